import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/modules/design/theme';

/** Every kind of code the reader decodes: no code is filtered out. */
const everyCodeType: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];
const scannerSettings = { barcodeTypes: everyCodeType };

export const CAMERA_REFUSED_TEXT = '未获得相机权限，请在设置中允许使用相机';

export interface CodeCameraProps {
  /** Off: no preview and no reads; the camera is released. */
  active: boolean;
  /** The back camera's torch. */
  torch: boolean;
  /** Called with the text of every code the reader decodes, as it decodes it. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A live preview of the back camera that reports each decoded code as text. It asks for the camera once
 * per opening: a browser always says it may ask again, and a phone's dialog must not return at once after
 * a refusal.
 */
export function CodeCamera({ active, torch, onCode, style, testID }: CodeCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const askedThisOpening = useRef(false);
  const [answered, setAnswered] = useState(false);

  useEffect(() => {
    if (!active) {
      askedThisOpening.current = false;
      return;
    }
    if (askedThisOpening.current || !permission || permission.granted || !permission.canAskAgain) return;
    askedThisOpening.current = true;
    const done = () => setAnswered(true);
    requestPermission().then(done, done);
  }, [active, permission, requestPermission]);

  if (!active || !permission?.granted) {
    const refused = active && permission && !permission.granted && (answered || !permission.canAskAgain);
    return (
      <View testID={testID} style={[style, styles.refused]}>
        {refused ? <Text style={styles.refusedText}>{CAMERA_REFUSED_TEXT}</Text> : null}
      </View>
    );
  }
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={scannerSettings}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCode(result.data)}
    />
  );
}

const styles = StyleSheet.create({
  refused: { backgroundColor: theme.gray8, alignItems: 'center', justifyContent: 'center' },
  refusedText: { color: theme.gray1, fontSize: 14 },
});
