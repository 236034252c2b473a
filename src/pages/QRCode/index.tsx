import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { QRCodeScanner } from '@/components/QR-code';

import { useModel } from './model';

/** The scan tab: a scanner above the tab bar; a read opens the instrument's record. */
export default function QRCodePage() {
  const model = useModel();
  // Only the tab in front reads codes, so a code in view cannot act behind another screen.
  const focused = useIsFocused();
  return (
    <View testID="QRCode.page" style={styles.page}>
      <QRCodeScanner testID="QRCode" active={focused} onBarCodeRead={model.onBarCodeRead} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
