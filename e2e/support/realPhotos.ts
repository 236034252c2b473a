import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

/** A camera photo's size in pixels. */
export const CAMERA_SIZE = { width: 4000, height: 3000 };

/**
 * Camera-size JPEGs in `dir`, one per base colour (so a stored copy tells which it was), with grain that
 * keeps them near a phone camera's few megabytes; resolves to their paths.
 */
export async function makeRealSizePhotos(
  dir: string,
  colours: [number, number, number][],
): Promise<string[]> {
  const { width, height } = CAMERA_SIZE;
  mkdirSync(dir, { recursive: true });
  return Promise.all(
    colours.map(async (colour, index) => {
      const pixels = Buffer.alloc(width * height * 3);
      let seed = 12345 + index;
      for (let offset = 0; offset < pixels.length; offset += 1) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        pixels[offset] = Math.max(0, Math.min(255, colour[offset % 3] + ((seed >> 16) % 64) - 32));
      }
      const path = join(dir, `photo-${index + 1}.jpg`);
      await sharp(pixels, { raw: { width, height, channels: 3 } })
        .blur(0.6)
        .jpeg({ quality: 92 })
        .withMetadata({ exif: { IFD0: { Make: 'FieldCam', Model: 'X1' } } })
        .toFile(path);
      return path;
    }),
  );
}
