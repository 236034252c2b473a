import { StyleSheet, Text, View } from 'react-native';

import { keptAtText } from '@/offline/keptAtText';
import { theme } from '@/modules/design/theme';

export interface KeptBarProps {
  /** When the data shown was kept; no bar while it came from the backend. */
  keptAt: number | undefined;
  testID: string;
}

/** Marks data the phone kept from an earlier reply, with the time that reply arrived. */
export function KeptBar({ keptAt, testID }: KeptBarProps) {
  if (keptAt === undefined) return null;
  return (
    <View testID={testID} style={styles.bar} accessibilityRole="summary">
      <Text style={styles.text}>{keptAtText(keptAt)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingVertical: 6,
    paddingHorizontal: theme.containerSize,
    marginBottom: 10,
    backgroundColor: '#FFF7E6',
  },
  text: { fontSize: theme.fontSizeAu, color: theme.fontColor, textAlign: 'center' },
});
