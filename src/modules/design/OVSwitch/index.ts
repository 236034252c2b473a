export { OVSwitch, type OVSwitchProps } from './OVSwitch';
