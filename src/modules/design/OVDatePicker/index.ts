export { OVDatePicker, type OVDatePickerProps } from './OVDatePicker';
export { OVDatePickerType } from './types';
