/*
 * Runs `firstFailedCheck` over incomplete, mismatched and complete forms to pin which text comes
 * back.
 */
import { firstFailedCheck } from './recoveryChecks';

const filled = {
  phone: '13800138000',
  verifyCode: '123456',
  newPassword: 'New12345',
  confirmPassword: 'New12345',
};
const none = { phone: '', verifyCode: '', newPassword: '', confirmPassword: '' };

// Forms with several gaps pin the order: an empty one asks for the phone, and phone and code alone
// ask for the new password before its confirmation.
test.each([
  ['everything empty', none, '请输入手机号'],
  ['no code', { ...filled, verifyCode: '' }, '请输入验证码'],
  ['phone and code only', { ...none, phone: filled.phone, verifyCode: '1' }, '请输入新密码'],
  ['no confirmation', { ...filled, confirmPassword: '' }, '请输入确认密码'],
  ['two different passwords', { ...filled, confirmPassword: 'New12346' }, '确认密码与新密码不一致'],
  ['a ten-digit phone (only emptiness is checked here)', { ...filled, phone: '1380013800' }, undefined],
  ['a complete form', filled, undefined],
])('%s: %p', (_case, form, toast) => {
  expect(firstFailedCheck(form)).toBe(toast);
});
