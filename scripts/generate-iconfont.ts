/**
 * Builds assets/fonts/iconfont.ttf (family "iconfont") from @tabler/icons drawings:
 * each icon is rendered, its painted area traced into filled contours, and the
 * glyphs are placed at the code points of OVIconFontValue.
 * Run: npx tsx scripts/generate-iconfont.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { OVIconFontValue } from '../src/modules/design/OVIconFont/OVIconFontValue';
import { iconSources } from './iconfont/iconSources';
import { strokeToFill } from './iconfont/strokeToFill';

/**
 * Serves as bitmap size, viewBox and font height alike, so traced coordinates go into the font
 * without rescaling. With a DESCENT of 128 the baseline lies 128 units above the bottom, leaving
 * 896 above it.
 */
const EM = 1024;
const DESCENT = 128;
const ROOT = path.resolve(__dirname, '..');
const ICONS_DIR = path.join(ROOT, 'node_modules/@tabler/icons/icons');
const ICONFONT_PATH = path.join(ROOT, 'assets/fonts/iconfont.ttf');

type GlyphStream = Readable & { metadata: { name: string; unicode: string[] } };

/**
 * Reads the icon's source, has it traced at EM pixels and wraps the resulting path in an SVG of
 * the same size; a missing icon file rejects and ends the run.
 */
async function glyphSvg(name: keyof typeof iconSources): Promise<string> {
  const { set, icon } = iconSources[name];
  const source = readFileSync(path.join(ICONS_DIR, set, `${icon}.svg`), 'utf8');
  const d = await strokeToFill(source, EM);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}"><path d="${d}"/></svg>`;
}

async function buildSvgFont(): Promise<string> {
  const fontStream = new SVGIcons2SVGFontStream({
    fontName: 'iconfont',
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
  });
  const chunks: string[] = [];
  // The listeners go on before the first write, so no chunk or error is missed; the promise
  // settles once the stream has ended or failed.
  const done = new Promise<string>((resolve, reject) => {
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
  });
  const names = Object.keys(iconSources) as (keyof typeof iconSources)[];
  // Glyphs are drawn one after another, which keeps the order of writes equal to the key order of
  // iconSources.
  for (const name of names) {
    const glyph = Readable.from([await glyphSvg(name)]) as GlyphStream;
    // The font stream takes the glyph's name and code point from this property, so it must be set
    // before write().
    glyph.metadata = { name, unicode: [String.fromCodePoint(OVIconFontValue[name])] };
    fontStream.write(glyph);
  }
  fontStream.end();
  return done;
}

async function main() {
  const svgFont = await buildSvgFont();
  // A fixed timestamp keeps the font byte-identical between runs.
  const ttf = svg2ttf(svgFont, {
    familyname: 'iconfont',
    ts: 0,
    version: '1.0',
    copyright: 'Glyphs drawn from @tabler/icons, MIT licence, Copyright (c) 2020-2026 Pawel Kuna',
    description: 'Icon font of the field-service app',
    url: 'https://tabler.io/icons',
  });
  mkdirSync(path.dirname(ICONFONT_PATH), { recursive: true });
  writeFileSync(ICONFONT_PATH, Buffer.from(ttf.buffer));
  console.log(`wrote ${path.relative(ROOT, ICONFONT_PATH)} (${Object.keys(iconSources).length} glyphs)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
