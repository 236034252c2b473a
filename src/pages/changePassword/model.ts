import { useRef } from 'react';

import { updatePassword, type PasswordChange } from '@/api/user';
import { useAppNavigation } from '@/navigation';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { useWhileFocused } from '@/model/useWhileFocused';
import { useBusyFunction } from '@/model/wrappers';
import { toast } from '@/request/toast';

function useChangePasswordSetup({ useCallBackState }: SetupContext<undefined>) {
  const { goBack } = useAppNavigation();
  const whileFocused = useWhileFocused();
  const [state, updateState] = useCallBackState({});

  // Typing does not redraw the screen: the entries are kept beside the state.
  const passwords = useRef<PasswordChange>({ oldPassword: '', newPassword: '', confirmPassword: '' });
  const handelChangeText = (field: keyof PasswordChange, text: string) => {
    passwords.current = { ...passwords.current, [field]: text };
  };

  // The backend judges the entries; its message, if any, is the client's failure toast.
  const [handleConfirm, confirming] = useBusyFunction(async () => {
    await updatePassword(passwords.current);
    toast.showToast('更改成功');
    whileFocused(goBack);
  });

  return { state, updateState, handelChangeText, handleConfirm, confirming };
}

const model = createPageModel<ReturnType<typeof useChangePasswordSetup>>(useChangePasswordSetup, {
  load: 'nothing',
});

export const { useModel, useStateLink } = model;
export type ChangePasswordModel = ReturnType<typeof useModel>;
