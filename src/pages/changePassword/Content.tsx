/*
 * Describes the password form as rows, each tied by its field to a key of PasswordChange, and
 * wires them to the model. Typed text only travels up through handelChangeText; no entry is passed
 * back down as a value.
 */
import type { PasswordChange } from '@/api/user';
import { PasswordForm, type PasswordFormRow } from '@/components/passwordForm';

import type { ChangePasswordModel } from './model';

const rows: PasswordFormRow<keyof PasswordChange>[] = [
  { label: '原密码', placeholder: '请输入原密码', field: 'oldPassword', secret: true },
  { label: '新密码', placeholder: '请输入新密码', field: 'newPassword', secret: true },
  { label: '确认密码', placeholder: '请确认密码', field: 'confirmPassword', secret: true },
];

export function Content({ model }: { model: ChangePasswordModel }) {
  return (
    <PasswordForm
      testID="changePassword"
      rows={rows}
      onChangeText={model.handelChangeText}
      onConfirm={model.handleConfirm}
      busy={model.confirming}
    />
  );
}
