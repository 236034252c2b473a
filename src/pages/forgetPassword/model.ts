/*
 * Holds the typed fields of the password reset and runs its two actions, sending the SMS code and
 * confirming the new password. A confirmation goes through the local checks, then the request,
 * then a toast and the way to Login.
 */
import { retrievePassword, type PasswordRecovery } from '@/api/user';
import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { useSmsCode } from '@/components/smsCode';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { useWhileFocused } from '@/model/useWhileFocused';
import { useBusyFunction } from '@/model/wrappers';
import { toast } from '@/request/toast';

import { firstFailedCheck } from './recoveryChecks';

function useForgetPasswordSetup({ useCallBackState }: SetupContext<undefined>) {
  const { navigate } = useAppNavigation();
  const whileFocused = useWhileFocused();
  const [state, updateState] = useCallBackState({
    /** Length of the code's count-down, in seconds. */
    codeTime: 60,
    phone: '',
    verifyCode: '',
    newPassword: '',
    confirmPassword: '',
  });
  const sms = useSmsCode(toast.showToast);

  // The field name becomes the state key, so `handleInput('phone', '138')` writes `{ phone: '138'
  // }` and one handler serves every row.
  const handleInput = (field: keyof PasswordRecovery, text: string) => updateState({ [field]: text });

  const onGetCode = () => sms.send(state.phone);

  const [handleConfirm, confirming] = useBusyFunction(async () => {
    const { phone, verifyCode, newPassword, confirmPassword } = state;
    // Picks the four fields by name, which leaves `codeTime` out of the request.
    const form = { phone, verifyCode, newPassword, confirmPassword };
    // One toast at a time: with an empty phone and two differing passwords, the phone's text is
    // shown and no request is sent.
    const failed = firstFailedCheck(form);
    if (failed) {
      toast.showToast(failed);
      return;
    }
    // If this rejects, the success toast and the move to Login are skipped and the typed values
    // stay.
    await retrievePassword(form);
    toast.showToast('修改成功');
    whileFocused(() => navigate(routeNames.Login));
  });

  return { state, updateState, countdown: sms.countdown, handleInput, onGetCode, handleConfirm, confirming };
}

const model = createPageModel<ReturnType<typeof useForgetPasswordSetup>>(useForgetPasswordSetup, {
  load: 'nothing',
});

export const { useModel, useStateLink } = model;
export type ForgetPasswordModel = ReturnType<typeof useModel>;
