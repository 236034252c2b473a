import { memo } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { theme } from '@/modules/design/theme';

export type OVInputProps = Omit<TextInputProps, 'onChange'> & {
  /** Called with the raw change event. */
  onInput?: TextInputProps['onChange'];
};

function Input({ textAlign = 'right', onInput, style, ...fieldProps }: OVInputProps) {
  return (
    <TextInput
      placeholderTextColor={theme.gray5}
      {...fieldProps}
      textAlign={textAlign}
      onChange={onInput}
      style={[styles.field, { textAlign }, style]}
    />
  );
}

/** A borderless text field for the right side of a row. */
export const OVInput = memo(Input);

const styles = StyleSheet.create({
  field: { flex: 1, padding: 0, margin: 0, fontSize: theme.fontSize, color: theme.fontColor },
});
