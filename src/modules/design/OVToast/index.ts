export { OVToast, type OVToastHandle, type OVToastProps } from './OVToast';
