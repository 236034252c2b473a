export { OVPicker, type OVPickerProps } from './OVPicker';
export { OVPickerHeader, type OVPickerHeaderProps } from './OVPickerHeader';
export { OVPickerView, type OVPickerViewProps } from './OVPickerView';
export type { OVPickerId, OVPickerOption } from './types';
