export { OVHead, type OVHeadProps } from './OVHead';
export { headingStyles } from './styles';
