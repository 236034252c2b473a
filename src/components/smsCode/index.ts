export { invalidPhoneText, isValidPhone } from './phone';
export { codeButtonText, useCountdown } from './useCountdown';
export { codeSentText, useSmsCode } from './useSmsCode';
