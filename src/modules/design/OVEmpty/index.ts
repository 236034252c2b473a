export { OVEmpty, type OVEmptyProps } from './OVEmpty';
export { OVEmptyType } from './types';
