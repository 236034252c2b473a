/*
 * Tests checkIconFont against the real generated font and against a small sample font written to a
 * temporary folder, so that both a clean result and the problem messages are covered.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Font, Glyph, Path } from 'opentype.js';

import { OVIconFontValue } from '../src/modules/design/OVIconFont/OVIconFontValue';
import { checkIconFont } from './check-iconfont';

/**
 * A path command other than Z makes a glyph count as drawn, so a plain outline is enough.
 */
function square(): Path {
  const p = new Path();
  p.moveTo(100, 100);
  p.lineTo(900, 100);
  p.lineTo(900, 900);
  p.close();
  return p;
}

// A font with a drawn Index, an empty Find and nothing else.
function writeSampleFont(familyName: string): string {
  const glyphs = [
    new Glyph({ name: '.notdef', advanceWidth: 1024, path: new Path() }),
    new Glyph({ name: 'Index', unicode: OVIconFontValue.Index, advanceWidth: 1024, path: square() }),
    new Glyph({ name: 'Find', unicode: OVIconFontValue.Find, advanceWidth: 1024, path: new Path() }),
  ];
  const font = new Font({
    familyName,
    styleName: 'Regular',
    unitsPerEm: 1024,
    ascender: 896,
    descender: -128,
    glyphs,
  });
  // A fresh folder per call.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'iconfont-')), 'sample.ttf');
  writeFileSync(file, Buffer.from(font.toArrayBuffer()));
  return file;
}

describe('checkIconFont', () => {
  it('finds every glyph in the generated iconfont.ttf', () => {
    expect(checkIconFont()).toEqual([]);
  });

  it('reports a wrong family, empty glyphs and missing code points', () => {
    const problems = checkIconFont(writeSampleFont('other'));
    expect(problems).toContain('font family is "other", expected "iconfont"');
    expect(problems).toContain('Find (U+E6BA) has an empty glyph');
    expect(problems).toContain('Class (U+E6BB) is missing');
    expect(problems.some((p) => p.startsWith('Index '))).toBe(false);
    // One family problem plus one for each of 84 icon names: Find is empty, the others except
    // Index are missing. The number has to change when a name is added to OVIconFontValue.
    expect(problems).toHaveLength(1 + 84);
  });
});
