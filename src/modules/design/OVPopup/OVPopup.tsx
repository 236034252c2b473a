/*
 * Gives a screen one handle for confirmations, alerts and toasts. Confirm and alert options become
 * descriptions kept in separate states, so both dialogs can be open at once, while toasts go
 * straight to the toast component's ref. An alert's follow-up is parked in a ref and started by an
 * effect once the hidden state has rendered. While mounted, the component also serves the global
 * toast.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Text } from 'react-native';

import { OVIconFontValue } from '@/modules/design/OVIconFont';
import { OVModalAlert } from '@/modules/design/OVModalAlert';
import { GloalPopup } from '@/modules/design/OVPopupHost';
import { OVToast, type OVToastHandle } from '@/modules/design/OVToast';

import {
  alertDialog,
  confirmDialog,
  hiddenDialog,
  type DialogDescription,
  type OVPopupAlertOptions,
  type OVPopupConfirmOptions,
} from './dialogs';
import { styles } from './styles';

export interface OVPopupHandle {
  confirm(options: OVPopupConfirmOptions): void;
  alert(options: OVPopupAlertOptions): void;
  toast(text: string): void;
  success(text: string): void;
  fail(text: string): void;
  warning(text: string): void;
  loading(text: string): void;
}

function Dialog({
  dialog,
  onClose,
  testID,
}: {
  dialog: DialogDescription;
  onClose: () => void;
  testID: string;
}) {
  // An empty or absent message passes null, so its padding takes no room.
  return (
    <OVModalAlert
      visible={dialog.visible}
      title={dialog.title}
      buttons={dialog.buttons}
      onClose={onClose}
      testID={testID}
    >
      {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
    </OVModalAlert>
  );
}

/** A screen's own dialogs and toasts, driven through its ref. */
export function OVPopup({ ref, testID }: { ref?: Ref<OVPopupHandle>; testID: string }) {
  const toastHost = useRef<OVToastHandle>(null);
  const [alert, setAlert] = useState(hiddenDialog);
  const [confirm, setConfirm] = useState(hiddenDialog);
  // The alert's `onOk`, held between hiding and running. It is a ref because the `setAlert` that
  // follows already causes the render and the effect that reads it.
  const afterAlert = useRef<(() => unknown) | undefined>(undefined);

  useEffect(() => {
    // Nothing to do while the alert shows, on mount, or after a close without follow-up. Otherwise
    // the ref is emptied first, so one follow-up is scheduled only once.
    if (alert.visible || !afterAlert.current) return;
    const then = afterAlert.current;
    afterAlert.current = undefined;
    // After the popup host has redrawn without the alert.
    const timer = setTimeout(then, 0);
    // Runs when `alert` changes again or the popup unmounts; a follow-up that has not started by
    // then is dropped.
    return () => clearTimeout(timer);
  }, [alert]);

  // Built once: it uses only state setters and refs, whose identity React keeps, so the effect
  // below does not reinstall the toast on each render.
  const handle = useMemo<OVPopupHandle & { hideAlert: () => void; hideConfirm: () => void }>(() => {
    const hideConfirm = () => setConfirm(hiddenDialog);
    const hideAlert = (then?: () => unknown) => {
      afterAlert.current = then;
      setAlert(hiddenDialog);
    };
    // Does nothing while the toast component is not mounted.
    const message = (text: string, icon?: OVIconFontValue, animation?: boolean) =>
      toastHost.current?.message(text, icon, animation);
    return {
      // Takes no argument on purpose: whatever the dialog might pass to `onClose` cannot be
      // mistaken for a follow-up, and an earlier one is cleared.
      hideAlert: () => hideAlert(),
      hideConfirm,
      confirm: (options) => setConfirm(confirmDialog(options, hideConfirm)),
      // The ok button calls `hideAlert` with `onOk`, whereas `confirm` runs its action before
      // hiding.
      alert: (options) => setAlert(alertDialog(options, hideAlert)),
      toast: (text) => message(text),
      success: (text) => message(text, OVIconFontValue.Right),
      fail: (text) => message(text, OVIconFontValue.Error),
      warning: (text) => message(text, OVIconFontValue.Warning),
      loading: (text) => message(text, undefined, true),
    };
  }, []);
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    // The global toast accepts unknown values, so they are turned into text first: 404 shows as
    // "404".
    const installed = (options: unknown) => handle.toast(String(options));
    GloalPopup.toast = installed;
    return () => {
      // Resets only its own function. If another popup has installed its toast since, that one
      // stays in place.
      if (GloalPopup.toast === installed) GloalPopup.toast = () => undefined;
    };
  }, [handle]);

  return (
    <>
      <OVToast ref={toastHost} />
      <Dialog dialog={alert} onClose={handle.hideAlert} testID={`${testID}.alert`} />
      <Dialog dialog={confirm} onClose={handle.hideConfirm} testID={`${testID}.confirm`} />
    </>
  );
}
