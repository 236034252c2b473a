/*
 * Renders the phone field and, depending on the mode, either a password field or a code field with
 * its send button. It holds no state: values come in through the form, and edits leave through
 * onField with the name of the field they belong to. Validation, sending and signing in are left
 * to the callbacks.
 */
import { Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';

import { AppImage } from '@/components/images';
import { codeButtonText } from '@/components/smsCode';
import { OVButton, OVButtonRadius, OVButtonType } from '@/modules/design/OVButton';

import { LoginMode, type LoginForm } from './signIn';
import { hintColor, styles } from './styles';

/** Longest password the account screens accept. */
const passwordMaxLength = 20;

export interface LoginFormViewProps {
  mode: LoginMode;
  form: LoginForm;
  /**
   * Passed to codeButtonText to make the send button's label. The button stays pressable during
   * the count-down, so onSendCode has to cope with extra taps.
   */
  countdown: number;
  /**
   * Receives the whole new text of one field, not the typed difference.
   */
  onField: (field: keyof LoginForm, text: string) => void;
  onSendCode: () => void;
  /**
   * The result is typed unknown so that an async submit can be passed as it is.
   */
  onSubmit: () => unknown;
  /** Signing in: the button shows it is busy. */
  submitting: boolean;
  onForgetPassword: () => void;
}

/**
 * Being a Record over the form's keys, this fails to compile when a field is added to LoginForm
 * without a test ID.
 */
const fieldTestIDs: Record<keyof LoginForm, string> = {
  phone: 'login.phone',
  password: 'login.password',
  verificationCode: 'login.code',
};

/**
 * Only the input settings that differ between fields are open to callers; value, change handler
 * and style are fixed in FieldInput.
 */
interface FieldInputProps extends Pick<
  TextInputProps,
  'maxLength' | 'keyboardType' | 'placeholder' | 'secureTextEntry'
> {
  field: keyof LoginForm;
  form: LoginForm;
  onField: LoginFormViewProps['onField'];
}

/**
 * A controlled input: it shows form[field], so typed text stays only if onField writes it back to
 * that same key. The remaining settings are spread last and go straight to the TextInput.
 */
function FieldInput({ field, form, onField, ...input }: FieldInputProps) {
  return (
    <TextInput
      testID={fieldTestIDs[field]}
      style={styles.input}
      value={form[field]}
      onChangeText={(text) => onField(field, text)}
      placeholderTextColor={hintColor}
      {...input}
    />
  );
}

/**
 * Switching modes swaps the second row's input, but what was typed survives because it lives in
 * the form: a password entered before visiting the code tab is there again on return. The phone
 * row is shared by both modes.
 */
export function LoginFormView({
  mode,
  form,
  countdown,
  onField,
  onSendCode,
  onSubmit,
  submitting,
  onForgetPassword,
}: LoginFormViewProps) {
  // Decides both the second row and the forgotten-password link, which shows only in password
  // mode.
  const codeMode = mode === LoginMode.Code;
  // Shared by the three fields; each adds its own key and limits.
  const fieldProps = { form, onField };
  return (
    <View style={styles.form}>
      <View style={styles.frame}>
        <View style={styles.row}>
          <AppImage value="LoginPhone" />
          <FieldInput
            field="phone"
            maxLength={11}
            keyboardType="phone-pad"
            placeholder="请输入手机号"
            {...fieldProps}
          />
        </View>
        <View style={styles.rowDivider} />
        <View style={styles.row}>
          <AppImage value="LoginCode" />
          {codeMode ? (
            <>
              <FieldInput
                field="verificationCode"
                maxLength={6}
                keyboardType="number-pad"
                placeholder="请输入验证码"
                {...fieldProps}
              />
              <Pressable testID="login.sendCode" style={styles.codeButton} onPress={onSendCode}>
                <Text style={styles.codeText}>{codeButtonText(countdown)}</Text>
              </Pressable>
            </>
          ) : (
            <FieldInput
              field="password"
              maxLength={passwordMaxLength}
              secureTextEntry
              placeholder="请输入密码"
              {...fieldProps}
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
          loading={submitting}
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
