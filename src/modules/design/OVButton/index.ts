export { OVButton, type OVButtonProps } from './OVButton';
export { OVButtonColor, OVButtonRadius, OVButtonSize, OVButtonType } from './types';
