export { OVPlaceholder, type OVPlaceholderProps } from './OVPlaceholder';
