import { StyleSheet, Text, View } from 'react-native';

import { OVButton, OVButtonSize } from '@/modules/design/OVButton';
import { theme } from '@/modules/design/theme';

export interface LoadFailedProps {
  /** What did not load, such as "订单加载失败". */
  text: string;
  onRetry: () => void;
  testID: string;
  /** The id of its "点击重试". */
  retryTestID: string;
}

/** A list whose load failed: the failure and "点击重试" in its place, never its empty state. */
export function LoadFailed({ text, onRetry, testID, retryTestID }: LoadFailedProps) {
  return (
    <View style={styles.failed} testID={testID}>
      <Text style={styles.failedText}>{text}</Text>
      <View style={styles.retry}>
        <OVButton testID={retryTestID} size={OVButtonSize.Small} text="点击重试" onClick={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', paddingTop: 60 },
  failedText: { fontSize: theme.fontSize, color: theme.gray5 },
  retry: { width: 120, marginTop: 15 },
});
