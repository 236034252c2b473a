export { OVModal, type OVModalProps } from './OVModal';
export { OVModalAnimationType, OVModalJustifyContent } from './types';
export { MODAL_DURATION } from './transition';
