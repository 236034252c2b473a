export { OVInput, type OVInputProps } from './OVInput';
