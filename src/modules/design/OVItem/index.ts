export { OVItem, type OVItemProps } from './OVItem';
export { OVItemLongText, type OVItemSliderButton } from './types';
