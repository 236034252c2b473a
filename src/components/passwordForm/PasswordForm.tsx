import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { commonStyles } from '@/components/commonStyles';
import { OVButton, OVButtonType } from '@/modules/design/OVButton';
import { OVInput } from '@/modules/design/OVInput';
import { OVItem } from '@/modules/design/OVItem';

import { styles } from './styles';

/** One labelled entry of the form. */
export interface PasswordFormRow<Field extends string> {
  label: string;
  placeholder: string;
  field: Field;
  /** Hidden characters, at most 20 of them. */
  secret?: boolean;
  maxLength?: number;
  /** Drawn at the right end of the row, after the input. */
  extra?: ReactNode;
}

export interface PasswordFormProps<Field extends string> {
  rows: PasswordFormRow<Field>[];
  onChangeText: (field: Field, text: string) => void;
  onConfirm: () => unknown;
  /** The entries are on their way: the button shows it is busy. */
  busy?: boolean;
  /** The screen's prefix: inputs are `<prefix>.<field>`, the button `<prefix>.confirm`. */
  testID: string;
}

const PASSWORD_LENGTH = 20;

/** The card of password entries and its "确定" button, shared by password change and recovery. */
export function PasswordForm<Field extends string>({
  rows,
  onChangeText,
  onConfirm,
  busy = false,
  testID,
}: PasswordFormProps<Field>) {
  return (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={[commonStyles.commonWrap, styles.card]}>
        {rows.map((row, index) => (
          <OVItem
            key={row.field}
            height={60}
            divider={index < rows.length - 1}
            text={<Text style={styles.label}>{row.label}</Text>}
          >
            <OVInput
              testID={`${testID}.${row.field}`}
              placeholder={row.placeholder}
              secureTextEntry={row.secret}
              maxLength={row.secret ? PASSWORD_LENGTH : row.maxLength}
              autoCapitalize="none"
              onChangeText={(text) => onChangeText(row.field, text)}
            />
            {row.extra}
          </OVItem>
        ))}
      </View>
      <View style={styles.confirm}>
        <OVButton
          type={OVButtonType.Gradient}
          text="确定"
          loading={busy}
          onClick={onConfirm}
          testID={`${testID}.confirm`}
        />
      </View>
    </ScrollView>
  );
}
