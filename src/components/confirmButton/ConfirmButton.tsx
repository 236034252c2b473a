import { StyleSheet, View } from 'react-native';

import { OVButton, OVButtonType } from '@/modules/design/OVButton';
import { theme } from '@/modules/design/theme';

interface ConfirmButtonProps {
  /** The submission; taps are dropped while the promise it returns is pending. */
  onClick: () => unknown;
  /** The submission is on its way (uploads included). */
  busy?: boolean;
  testID: string;
}

/** A form's full-width gradient "确定". */
export function ConfirmButton({ onClick, busy = false, testID }: ConfirmButtonProps) {
  return (
    <View style={styles.wrap}>
      <OVButton testID={testID} type={OVButtonType.Gradient} text="确定" loading={busy} onClick={onClick} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: theme.containerSize, paddingVertical: 20 },
});
