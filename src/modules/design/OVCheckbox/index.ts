export { OVCheckbox, type OVCheckboxProps } from './OVCheckbox';
export { OVCheckboxGroup, type OVCheckboxMember } from './OVCheckboxGroup';
