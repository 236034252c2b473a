export { OVNavigation, type OVNavigationProps } from './OVNavigation';
export { navigationHeight } from './styles';
export { OVNavigationType } from './types';
