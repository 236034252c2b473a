export { OVBottomSheet, type OVBottomSheetProps } from './OVBottomSheet';
export { OVModal, type OVModalProps } from './OVModal';
export { OVModalAnimationType, OVModalJustifyContent } from './types';
