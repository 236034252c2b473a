export { OVActionSheet, type OVActionSheetProps } from './OVActionSheet';
export { OVActionSheetType } from './types';
