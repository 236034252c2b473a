import { sendSmsCode } from '@/api/auth';
import { retrievePassword, type PasswordRecovery } from '@/api/user';
import { useAppNavigation } from '@/app/navigation';
import { routeNames } from '@/app/routes';
import { invalidPhoneText, isValidPhone, useCountdown } from '@/components/smsCode';
import { ignoreFailure } from '@/model/ignoreFailure';
import { ComponentStateEnum, createPageModel, START_ERROR_TEXT, type SetupContext } from '@/model/pageModel';
import { useLockFunction } from '@/model/wrappers';
import { toast } from '@/request/toast';

import { firstFailedCheck } from './recoveryChecks';

function useForgetPasswordSetup({ useCallBackState }: SetupContext<undefined>) {
  const { navigate } = useAppNavigation();
  const [state, updateState] = useCallBackState({
    componentState: ComponentStateEnum.Service,
    errorText: START_ERROR_TEXT,
    /** Length of the code's count-down, in seconds. */
    codeTime: 60,
    phone: '',
    verifyCode: '',
    newPassword: '',
    confirmPassword: '',
  });
  const code = useCountdown();

  const handleInput = (field: keyof PasswordRecovery, text: string) => updateState({ [field]: text });

  const onGetCode = () => {
    if (code.countdown !== 0) return;
    if (!isValidPhone(state.phone)) {
      toast.showToast(invalidPhoneText);
      return;
    }
    code.start();
    // The count-down goes on after a failed send, whose toast the client has shown.
    sendSmsCode(state.phone).then(() => toast.showToast('验证码已发送'), ignoreFailure);
  };

  const handleConfirm = useLockFunction(async () => {
    const { phone, verifyCode, newPassword, confirmPassword } = state;
    const form = { phone, verifyCode, newPassword, confirmPassword };
    const failed = firstFailedCheck(form);
    if (failed) {
      toast.showToast(failed);
      return;
    }
    await retrievePassword(form);
    toast.showToast('修改成功');
    navigate(routeNames.Login);
  });

  return { state, updateState, countdown: code.countdown, handleInput, onGetCode, handleConfirm };
}

const model = createPageModel<ReturnType<typeof useForgetPasswordSetup>>(useForgetPasswordSetup);

export const { useModel, useStateLink } = model;
export type ForgetPasswordModel = ReturnType<typeof useModel>;
