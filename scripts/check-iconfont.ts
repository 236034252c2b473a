/**
 * Fails unless assets/fonts/iconfont.ttf is family "iconfont" and holds a drawn glyph
 * at every code point of OVIconFontValue.
 * Run: npx tsx scripts/check-iconfont.ts
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';

import { OVIconFontValue } from '../src/modules/design/OVIconFont/OVIconFontValue';

const ICONFONT_FILE = path.resolve(__dirname, '../assets/fonts/iconfont.ttf');

/** Returns the problems found; an empty list means the font is complete. */
export function checkIconFont(file = ICONFONT_FILE): string[] {
  const bytes = readFileSync(file);
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  const problems: string[] = [];
  const family = font.names.windows?.fontFamily?.en ?? font.names.macintosh?.fontFamily?.en;
  if (family !== 'iconfont') problems.push(`font family is "${family}", expected "iconfont"`);
  for (const [name, codePoint] of Object.entries(OVIconFontValue)) {
    if (typeof codePoint !== 'number') continue;
    const char = String.fromCodePoint(codePoint);
    const hex = codePoint.toString(16).toUpperCase();
    if (!font.hasChar(char)) {
      problems.push(`${name} (U+${hex}) is missing`);
    } else if (!font.charToGlyph(char).path.commands.some((c) => c.type !== 'Z')) {
      problems.push(`${name} (U+${hex}) has an empty glyph`);
    }
  }
  return problems;
}

if (require.main === module) {
  const problems = checkIconFont();
  problems.forEach((problem) => console.error(problem));
  if (problems.length > 0) process.exit(1);
  console.log('iconfont.ttf holds every glyph');
}
