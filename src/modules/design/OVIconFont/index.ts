export { OVIconFont, type OVIconFontProps } from './OVIconFont';
export { OVIconFontValue } from './OVIconFontValue';
export { glyphChar, glyphMap } from './glyphs';
