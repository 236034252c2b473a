export { OVItem, type OVItemProps } from './OVItem';
export type { OVItemSliderButton } from './types';
