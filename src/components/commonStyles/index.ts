export { commonStyles } from './commonStyles';
export { designSize } from './designSize';
export { layoutStyles } from './layoutStyles';
