export { OVModal, type OVModalProps } from './OVModal';
export { OVModalAnimationType, OVModalJustifyContent } from './types';
