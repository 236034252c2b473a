import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/modules/design/theme';

interface LabelRowProps {
  label: string;
  value?: string;
  /** Drawn instead of the value text. */
  children?: ReactNode;
  /** Style of the value text. */
  valueStyle?: object;
  testID?: string;
}

/** A label at the left and its value at the right. */
export function LabelRow({ label, value, children, valueStyle, testID }: LabelRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={labelRowStyles.label}>{label}</Text>
      {children ?? <Text style={[labelRowStyles.value, valueStyle]}>{value ?? ''}</Text>}
    </View>
  );
}

export const labelRowStyles = StyleSheet.create({
  // One line height for label and value, whose scripts differ in font metrics.
  label: { fontSize: theme.fontSize, lineHeight: 20, color: theme.gray6 },
  value: { flex: 1, textAlign: 'right', fontSize: theme.fontSize, lineHeight: 20, color: theme.fontColor },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
});
