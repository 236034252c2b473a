export { OVPopup, type OVPopupHandle } from './OVPopup';
export type { OVPopupAlertOptions, OVPopupConfirmOptions } from './dialogs';
