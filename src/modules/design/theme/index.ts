export { theme } from './tokens';
export { palette, paletteColor, type PaletteName } from './palette';
export {
  windowWidth,
  windowHeight,
  vw,
  vh,
  padding,
  margin,
  boardRadius,
  judgmentNewPhone,
  getIsNewIphone,
  getStatusBarHeight,
  getBottomHeight,
  selectRect,
  type Measurable,
  type ElementRect,
} from './layout';
export { nativeDriver } from './animation';
