import { OVIconFontValue } from './OVIconFontValue';

type GlyphName = keyof typeof OVIconFontValue;

/** Name -> code point, built once from the numeric members of the enumeration. */
export const glyphMap: ReadonlyMap<string, number> = new Map(
  Object.entries(OVIconFontValue).filter(
    (entry): entry is [GlyphName, number] => typeof entry[1] === 'number',
  ),
);

/** The character that draws `value` in the font "iconfont". */
export function glyphChar(value: OVIconFontValue): string {
  const codePoint = glyphMap.get(OVIconFontValue[value]);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}
