/*
 * Holds the login page's state and actions: the chosen mode, the typed fields, the consent dialog,
 * the SMS code and the sign-in itself. On opening, the stored token decides whether the dialog
 * stays up. Submitting checks the phone, signs in with the fields of the current mode, and either
 * explains the refusal in the page's own popup or announces success and goes Home.
 */
import type { RefObject } from 'react';

import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { useWhileFocused } from '@/model/useWhileFocused';
import { useBusyFunction } from '@/model/wrappers';
import type { OVPopupHandle } from '@/modules/design/OVPopup';
import { exitApp } from '@/platform/exitApp';
import { getItem, storageKeys } from '@/platform/storage';
import { toast as appToast } from '@/request/toast';

import { invalidPhoneText, isValidPhone, useSmsCode } from '@/components/smsCode';
import { LoginMode, credentialsFor, signIn, type LoginForm } from './signIn';

const loginTexts = {
  success: '登录成功',
  notEngineer: '请登录工程师账号！',
};

const start = {
  selectedIndex: LoginMode.Password,
  /** The consent dialog is up from the first frame, until a stored token is found. */
  visibleAlert: true,
  phone: '',
  password: '',
  verificationCode: '',
};

export interface LoginInputs {
  /** The screen's own popup, which shows every message of the screen. */
  popup: RefObject<OVPopupHandle | null>;
}

function useLoginSetup({ useCallBackState, useInitialize, inputs }: SetupContext<LoginInputs>) {
  const [state, updateState] = useCallBackState(start);
  const { navigate } = useAppNavigation();
  const whileFocused = useWhileFocused();

  useInitialize(async () => {
    const token = await getItem(storageKeys.token).catch(ignoreFailure);
    // Any stored token counts as earlier consent; agreeing by itself stores nothing.
    updateState({ visibleAlert: !token });
  });

  // Does nothing while the popup isn't mounted, as the ref is then null.
  const toast = (text: string) => inputs?.popup.current?.toast(text);
  // Reports an invalid phone itself, so the caller only has to stop on false.
  const phoneChecked = () => {
    if (isValidPhone(state.phone)) return true;
    toast(invalidPhoneText);
    return false;
  };

  // Shares the page's popup for its messages and does its own handling of the phone passed to
  // send, so sendCode doesn't go through phoneChecked.
  const sms = useSmsCode(toast);

  // The second value drives the button's busy look while the promise is pending.
  const [submit, submitting] = useBusyFunction(async () => {
    if (!phoneChecked()) return;
    // False means the account exists but isn't an engineer's. A failed request rejects instead,
    // which skips both the success toast and the navigation.
    const engineer = await signIn(credentialsFor(state.selectedIndex, state));
    if (!engineer) {
      toast(loginTexts.notEngineer);
      return;
    }
    // The app-wide toast host, since this screen closes at once.
    appToast.showToast(loginTexts.success);
    whileFocused(() => navigate(routeNames.Home));
  });

  return {
    state,
    updateState,
    countdown: sms.countdown,
    selectMode: (selectedIndex: number) => updateState({ selectedIndex }),
    // The field name is the state key, so every LoginForm key must also be in the start state.
    setField: (field: keyof LoginForm, text: string) => updateState({ [field]: text }),
    agree: () => updateState({ visibleAlert: false }),
    decline: () => exitApp(),
    // Closes the dialog before leaving, so it isn't still up over the protocol or on the way back.
    openProtocol: () => {
      updateState({ visibleAlert: false });
      navigate(routeNames.Protocol);
    },
    sendCode: () => sms.send(state.phone),
    submit,
    submitting,
  };
}

const model = createPageModel(useLoginSetup, { load: { runs: 'firstShow', shows: 'wait' } });

export const { useModel, useStateLink } = model;
export type LoginModel = ReturnType<typeof useModel>;
