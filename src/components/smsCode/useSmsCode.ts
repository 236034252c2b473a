import { sendSmsCode } from '@/api/auth';
import { useLockFunction } from '@/model/wrappers';

import { invalidPhoneText, isValidPhone } from './phone';
import { useCountdown } from './useCountdown';

export const codeSentText = '验证码已发送';

/**
 * The code button of a form: checks the phone, sends the code and starts the count-down only once the code
 * was sent (a failed send has shown the client's toast). Taps while a code is on its way are dropped.
 * `say` shows the button's own messages.
 */
export function useSmsCode(say: (text: string) => void) {
  const { countdown, start } = useCountdown();
  const send = useLockFunction(async (phone: string) => {
    if (countdown !== 0) return;
    if (!isValidPhone(phone)) {
      say(invalidPhoneText);
      return;
    }
    try {
      await sendSmsCode(phone);
    } catch {
      return;
    }
    start();
    say(codeSentText);
  });
  return { countdown, send };
}
