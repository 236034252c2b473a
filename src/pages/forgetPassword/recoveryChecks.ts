import type { PasswordRecovery } from '@/api/user';

/** The checks of "确定", in order, each with the toast shown when it fails. */
const checks: [passes: (form: PasswordRecovery) => boolean, text: string][] = [
  [(form) => form.phone !== '', '请输入手机号'],
  [(form) => form.verifyCode !== '', '请输入验证码'],
  [(form) => form.newPassword !== '', '请输入新密码'],
  [(form) => form.confirmPassword !== '', '请输入确认密码'],
  [(form) => form.newPassword === form.confirmPassword, '确认密码与新密码不一致'],
];

/** The toast of the first check the form fails; nothing when it passes them all. */
export function firstFailedCheck(form: PasswordRecovery): string | undefined {
  return checks.find(([passes]) => !passes(form))?.[1];
}
