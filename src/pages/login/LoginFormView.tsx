import { Pressable, Text, TextInput, View } from 'react-native';

import { AppImage } from '@/components/images';
import { OVButton, OVButtonRadius, OVButtonType } from '@/modules/design/OVButton';

import { LoginMode, type LoginForm } from './signIn';
import { hintColor, styles } from './styles';

/** Longest password the account screens accept. */
export const passwordMaxLength = 20;

export interface LoginFormViewProps {
  mode: LoginMode;
  form: LoginForm;
  countdown: number;
  onField: (field: keyof LoginForm, text: string) => void;
  onSendCode: () => void;
  onSubmit: () => unknown;
  onForgetPassword: () => void;
}

export function LoginFormView({
  mode,
  form,
  countdown,
  onField,
  onSendCode,
  onSubmit,
  onForgetPassword,
}: LoginFormViewProps) {
  const codeMode = mode === LoginMode.Code;
  return (
    <View style={styles.form}>
      <View style={styles.frame}>
        <View style={styles.row}>
          <AppImage value="LoginPhone" />
          <TextInput
            testID="login.phone"
            style={styles.input}
            value={form.phone}
            onChangeText={(text) => onField('phone', text)}
            maxLength={11}
            keyboardType="phone-pad"
            placeholder="请输入手机号"
            placeholderTextColor={hintColor}
          />
        </View>
        <View style={styles.rowDivider} />
        <View style={styles.row}>
          <AppImage value="LoginCode" />
          {codeMode ? (
            <>
              <TextInput
                testID="login.code"
                style={styles.input}
                value={form.verificationCode}
                onChangeText={(text) => onField('verificationCode', text)}
                maxLength={6}
                keyboardType="number-pad"
                placeholder="请输入验证码"
                placeholderTextColor={hintColor}
              />
              <Pressable testID="login.sendCode" style={styles.codeButton} onPress={onSendCode}>
                <Text style={styles.codeText}>{countdown === 0 ? '获取验证码' : `${countdown}s`}</Text>
              </Pressable>
            </>
          ) : (
            <TextInput
              testID="login.password"
              style={styles.input}
              value={form.password}
              onChangeText={(text) => onField('password', text)}
              maxLength={passwordMaxLength}
              secureTextEntry
              placeholder="请输入密码"
              placeholderTextColor={hintColor}
            />
          )}
        </View>
      </View>
      <View style={styles.submit}>
        <OVButton
          testID="login.submit"
          type={OVButtonType.Gradient}
          radius={OVButtonRadius.Small}
          text="登录"
          onClick={onSubmit}
        />
      </View>
      {!codeMode && (
        <Pressable testID="login.forget" style={styles.forget} onPress={onForgetPassword}>
          <Text style={styles.forgetText}>忘记密码？</Text>
        </Pressable>
      )}
    </View>
  );
}
