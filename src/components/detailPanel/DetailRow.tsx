import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './styles';

/** A label at the left and its value at the right. */
export function DetailRow({
  label,
  value,
  children,
}: {
  label: string;
  value?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children ?? <Text style={styles.value}>{value ?? ''}</Text>}
    </View>
  );
}
