import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/modules/design/theme';

import { useExited } from './exitedState';

/** Shows its children until the app has been closed, then only a blank page. */
export function ExitGate({ children }: { children: ReactNode }) {
  if (!useExited()) return children;
  return (
    <View style={styles.page} testID="exitApp.page">
      <Text style={styles.text}>已退出</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.gray1 },
  text: { color: theme.gray5, fontSize: theme.fontSize },
});
