/**
 * Types for reading a font and building a new one. `parse` turns bytes into a `Font`, whose glyphs
 * carry paths; new glyphs go into the `Font` constructor and `toArrayBuffer` gives the bytes back.
 */
declare module 'opentype.js' {
  export type PathCommand = { type: string; x?: number; y?: number };
  export class Path {
    commands: PathCommand[];
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    close(): void;
    toPathData(decimals?: number): string;
  }
  export class Glyph {
    constructor(options: { name: string; unicode?: number; advanceWidth: number; path: Path });
    index: number;
    unicode?: number;
    path: Path;
    getPath(x: number, y: number, fontSize: number): Path;
  }
  type FamilyNames = { fontFamily?: Record<string, string> };
  export class Font {
    constructor(options: {
      familyName: string;
      styleName: string;
      unitsPerEm: number;
      ascender: number;
      descender: number;
      glyphs: Glyph[];
    });
    /**
     * Either platform's table, and the family names within it, can be absent.
     */
    names: { windows?: FamilyNames; macintosh?: FamilyNames };
    hasChar(char: string): boolean;
    /**
     * The return type has no missing case, so ask `hasChar` first.
     */
    charToGlyph(char: string): Glyph;
    toArrayBuffer(): ArrayBuffer;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
