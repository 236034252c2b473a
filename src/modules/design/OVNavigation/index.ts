export { OVNavigation, type OVNavigationProps } from './OVNavigation';
export { OVNavigationType } from './types';
