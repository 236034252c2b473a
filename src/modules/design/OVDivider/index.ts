export { OVDivider, type OVDividerProps } from './OVDivider';
