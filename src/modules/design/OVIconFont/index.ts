export { OVIconFont, ICON_FONT_FAMILY, type OVIconFontProps } from './OVIconFont';
export { OVIconFontValue } from './OVIconFontValue';
export { glyphChar, glyphMap } from './glyphs';
