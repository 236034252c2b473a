import sharp from 'sharp';

import { Point, signedArea, simplifyLoop, traceContours } from './traceContours';

const SPECKLE_AREA = 24;
const TOLERANCE = 1.2;

/**
 * Renders an SVG icon to a square coverage bitmap of `size` pixels and returns one
 * filled path (in that pixel space) covering what the icon paints, strokes included.
 */
export async function strokeToFill(svg: string, size: number): Promise<string> {
  const sized = svg
    .replace(/\swidth="[^"]*"/, ` width="${size}"`)
    .replace(/\sheight="[^"]*"/, ` height="${size}"`);
  const { data, info } = await sharp(Buffer.from(sized))
    .resize(size, size)
    .ensureAlpha()
    .extractChannel(3)
    .raw()
    .toBuffer({ resolveWithObject: true });
  const loops = traceContours({ data: new Uint8Array(data), width: info.width, height: info.height })
    .filter((loop) => Math.abs(signedArea(loop)) >= SPECKLE_AREA)
    .map((loop) => simplifyLoop(loop, TOLERANCE));
  return loopsToPath(orientOuterPositive(loops));
}

// Font outlines want outer contours one way round; the largest loop is always an outer one.
function orientOuterPositive(loops: Point[][]): Point[][] {
  const largest = loops.reduce(
    (best, loop) => (Math.abs(signedArea(loop)) > Math.abs(signedArea(best)) ? loop : best),
    loops[0],
  );
  return largest && signedArea(largest) < 0 ? loops.map((loop) => [...loop].reverse()) : loops;
}

function loopsToPath(loops: Point[][]): string {
  const round = (n: number) => Math.round(n * 10) / 10;
  return loops.map((loop) => 'M' + loop.map((p) => `${round(p.x)} ${round(p.y)}`).join('L') + 'Z').join('');
}
