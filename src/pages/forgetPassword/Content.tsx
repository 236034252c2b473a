/*
 * Draws the password reset form as four rows and passes typing, the code request and the
 * confirmation on to the model. It keeps no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PasswordRecovery } from '@/api/user';
import { PasswordForm, type PasswordFormRow } from '@/components/passwordForm';
import { codeButtonText } from '@/components/smsCode';
import { theme } from '@/modules/design/theme';

import type { ForgetPasswordModel } from './model';

export function Content({ model }: { model: ForgetPasswordModel }) {
  // The label is worked out from the model's count-down on each render, and the button sits inside
  // the code row as its `extra`.
  const codeButton = (
    <Pressable onPress={model.onGetCode} testID="forgetPassword.getCode">
      <Text style={styles.code}>{codeButtonText(model.countdown)}</Text>
    </Pressable>
  );
  // Typing `field` as a key of `PasswordRecovery` makes the compiler reject a misspelt name, which
  // `handleInput` would otherwise write into the state as a new field.
  const rows: PasswordFormRow<keyof PasswordRecovery>[] = [
    { label: '手机号', placeholder: '请输入手机号', field: 'phone', maxLength: 11 },
    { label: '验证码', placeholder: '请输入验证码', field: 'verifyCode', extra: codeButton },
    { label: '新密码', placeholder: '请输入新密码', field: 'newPassword', secret: true },
    { label: '确认密码', placeholder: '请确认密码', field: 'confirmPassword', secret: true },
  ];
  return (
    <PasswordForm
      testID="forgetPassword"
      rows={rows}
      onChangeText={model.handleInput}
      onConfirm={model.handleConfirm}
      busy={model.confirming}
    />
  );
}

const styles = StyleSheet.create({
  code: { color: theme.primaryColor, fontSize: 14, fontWeight: 'bold', textAlign: 'right', marginLeft: 10 },
});
