import type { RefObject } from 'react';

import { sendSmsCode } from '@/api/auth';
import { useAppNavigation } from '@/app/navigation';
import { toastRef } from '@/app/references';
import { routeNames } from '@/app/routes';
import { ignoreFailure } from '@/model/ignoreFailure';
import { ComponentStateEnum, START_ERROR_TEXT, createPageModel, type SetupContext } from '@/model/pageModel';
import type { OVPopupHandle } from '@/modules/design/OVPopup';
import { exitApp } from '@/platform/exitApp';
import { getItem, storageKeys } from '@/request/storage';

import { invalidPhoneText, isValidPhone } from './phone';
import { LoginMode, credentialsFor, signIn, type LoginForm } from './signIn';
import { useCountdown } from './useCountdown';

const loginTexts = {
  codeSent: '验证码已发送',
  success: '登录成功',
  notEngineer: '请登录工程师账号！',
};

const start = {
  componentState: ComponentStateEnum.Initialization,
  errorText: START_ERROR_TEXT,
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

const model = createPageModel(({ useCallBackState, useInitialize, inputs }: SetupContext<LoginInputs>) => {
  const [state, updateState] = useCallBackState(start);
  const code = useCountdown();
  const { navigate } = useAppNavigation();

  useInitialize(async () => {
    const token = await getItem(storageKeys.token).catch(ignoreFailure);
    updateState({ visibleAlert: !token });
  });

  const toast = (text: string) => inputs?.popup.current?.toast(text);
  const phoneChecked = () => {
    if (isValidPhone(state.phone)) return true;
    toast(invalidPhoneText);
    return false;
  };

  return {
    state,
    updateState,
    countdown: code.countdown,
    selectMode: (selectedIndex: number) => updateState({ selectedIndex }),
    setField: (field: keyof LoginForm, text: string) => updateState({ [field]: text }),
    agree: () => updateState({ visibleAlert: false }),
    decline: () => exitApp(),
    openProtocol: () => {
      updateState({ visibleAlert: false });
      navigate(routeNames.Protocol);
    },
    sendCode: () => {
      if (code.countdown !== 0 || !phoneChecked()) return;
      code.start();
      // A failure has shown its toast already; the count-down runs either way.
      sendSmsCode(state.phone).then(() => toast(loginTexts.codeSent), ignoreFailure);
    },
    submit: async () => {
      if (!phoneChecked()) return;
      const engineer = await signIn(credentialsFor(state.selectedIndex, state));
      if (!engineer) {
        toast(loginTexts.notEngineer);
        return;
      }
      // The app-wide toast host, since this screen closes at once.
      toastRef.current?.message(loginTexts.success);
      navigate(routeNames.Home);
    },
  };
});

export const { useModel, useStateLink } = model;
export type LoginModel = ReturnType<typeof useModel>;
