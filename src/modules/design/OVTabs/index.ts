export { OVTabs, type OVTabsProps } from './OVTabs';
export { OVTabsColors, OVTabsType } from './types';
