import { theme } from '@/modules/design/theme';
import type { OVModalAlertButton } from '@/modules/design/OVModalAlert';

export interface OVPopupConfirmOptions {
  title?: string;
  message?: string;
  okText?: string;
  cancelText?: string;
  onOk?: () => unknown;
  onCancel?: () => unknown;
}

export interface OVPopupAlertOptions {
  title?: string;
  message?: string;
  okText?: string;
  onOk?: () => unknown;
}

/** What an `OVModalAlert` of the popup shows. */
export interface DialogDescription {
  visible: boolean;
  title?: string;
  message?: string;
  buttons: OVModalAlertButton[];
}

export const hiddenDialog: DialogDescription = { visible: false, buttons: [] };

/** The confirmation: cancel at the left, ok at the right; both close it without waiting for their action. */
export function confirmDialog(options: OVPopupConfirmOptions, hide: () => void): DialogDescription {
  const { title, message, okText, cancelText, onOk, onCancel } = options;
  const closeAfter = (action?: () => unknown) => () => {
    const result = action?.();
    hide();
    return result;
  };
  return {
    visible: true,
    title,
    message,
    buttons: [
      { text: cancelText || '取消', color: theme.gray7, onClick: closeAfter(onCancel) },
      { text: okText || '确定', color: theme.primaryColor, onClick: closeAfter(onOk) },
    ],
  };
}

/** The alert: one button that closes it and then runs `onOk`. */
export function alertDialog(
  options: OVPopupAlertOptions,
  hide: (then?: () => void) => void,
): DialogDescription {
  const { title, message, okText, onOk } = options;
  return {
    visible: true,
    title,
    message,
    buttons: [{ text: okText || '确定', onClick: () => hide(onOk) }],
  };
}
