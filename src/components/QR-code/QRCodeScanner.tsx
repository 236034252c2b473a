import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppImage } from '@/components/images';
import { CodeCamera } from '@/platform/camera';

import { styles } from './styles';

export interface QRCodeScannerProps {
  /** Called with the text of every code the camera reads; callers throttle. */
  onBarCodeRead: (code: string) => void;
  /** Drawn at the right end of the bottom bar. */
  rightNavContent?: ReactNode;
  /** Drawn last, over the scanner. */
  children?: ReactNode;
  /** Off: the camera stops and nothing is read. */
  active?: boolean;
  /** The screen's prefix: `<prefix>.camera`, `<prefix>.torch`. */
  testID: string;
}

const corners = [
  styles.cornerTopLeft,
  styles.cornerTopRight,
  styles.cornerBottomLeft,
  styles.cornerBottomRight,
];

/** The back camera's preview with a clear scan window in a dimmed frame, and a torch switch below. */
export default function QRCodeScanner({
  onBarCodeRead,
  rightNavContent,
  children,
  active = true,
  testID,
}: QRCodeScannerProps) {
  const [flashLamp, setFlashLamp] = useState(false);
  return (
    <View style={styles.container}>
      <View style={styles.preview}>
        <CodeCamera
          testID={`${testID}.camera`}
          style={styles.camera}
          active={active}
          torch={flashLamp}
          onCode={onBarCodeRead}
        />
        <View style={styles.overlay} pointerEvents="none">
          <View style={styles.dimmed} />
          <View style={styles.windowRow}>
            <View style={styles.dimmed} />
            <View style={styles.window}>
              {corners.map((corner, index) => (
                <View key={index} style={[styles.corner, corner]} />
              ))}
            </View>
            <View style={styles.dimmed} />
          </View>
          <View style={styles.dimmed} />
        </View>
      </View>
      <View style={styles.bottomBar}>
        <Pressable
          testID={`${testID}.torch`}
          accessibilityRole="switch"
          accessibilityState={{ checked: flashLamp }}
          style={styles.torch}
          onPress={() => setFlashLamp((on) => !on)}
        >
          <AppImage value="iconLighting" width={24} height={24} />
          <Text style={styles.torchText}>闪光灯</Text>
        </Pressable>
        {rightNavContent}
      </View>
      {children}
    </View>
  );
}
