export { commonStyles } from './commonStyles';
export { designSize, DESIGN_SCREEN_WIDTH } from './designSize';
export { layoutStyles } from './layoutStyles';
