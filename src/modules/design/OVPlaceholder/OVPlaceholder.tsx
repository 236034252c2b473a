import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/modules/design/theme';

export interface OVPlaceholderProps {
  value?: string;
  testID?: string;
}

function Placeholder({ value, testID }: OVPlaceholderProps) {
  return (
    <Text style={styles.text} testID={testID}>
      {value}
    </Text>
  );
}

/** The grey prompt of a row while no value is chosen. */
export const OVPlaceholder = memo(Placeholder);

const styles = StyleSheet.create({ text: { fontSize: 13, color: theme.gray5 } });
