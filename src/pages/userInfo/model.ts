/*
 * Loads the user's details for the account page and offers its two actions, changing the password
 * and logging out. Logging out takes two steps: the page's popup asks first, and signOut is passed
 * to it as the action to run on OK.
 */
import type { RefObject } from 'react';

import { getUserInfo, type UserInfo } from '@/api/user';
import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { useLockFunction } from '@/model/wrappers';
import type { OVPopupHandle } from '@/modules/design/OVPopup';

import { outboxItems } from '@/offline/outbox/items';

import { logoutQuestion, signOut } from './signOut';

export interface UserInfoInputs {
  /** The screen's own popup, which asks before the logout. */
  popup: RefObject<OVPopupHandle | null>;
}

function useUserInfoSetup({ useCallBackState, useInitialize, inputs }: SetupContext<UserInfoInputs>) {
  const { push } = useAppNavigation();
  const [state, updateState] = useCallBackState({
    userInfo: {} as Partial<UserInfo>,
  });

  useInitialize(async () => {
    updateState({ userInfo: await getUserInfo() });
  });

  // signOut rejects when the logout request fails, but by then it has cleared the phone and reset
  // the stack, so nothing is left to do with the error here.
  const logOut = useLockFunction(() => signOut().catch(ignoreFailure));
  // The outbox is counted at the press, not at render: with 3 items waiting the question warns
  // that 3 records will be lost, with none it is the plain one. While the popup is not mounted
  // nothing is asked and no logout starts.
  const confirmLogout = () =>
    inputs?.popup.current?.confirm({ title: logoutQuestion(outboxItems.get().length), onOk: logOut });
  const openChangePassword = () => push(routeNames.ChangePassword);

  return { state, updateState, confirmLogout, openChangePassword };
}

const model = createPageModel<ReturnType<typeof useUserInfoSetup>, UserInfoInputs>(useUserInfoSetup, {
  load: { runs: 'firstShow', shows: 'wait' },
});

export const { useModel, useStateLink } = model;
export type UserInfoModel = ReturnType<typeof useModel>;
