import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/components/images';

export interface PageBackgroundProps {
  isLargeBg?: boolean;
  /** The screen's prefix. */
  testID: string;
}

function Background({ isLargeBg = false, testID }: PageBackgroundProps) {
  return (
    <View style={styles.holder} pointerEvents="none">
      <AppImage testID={`${testID}.background`} value={isLargeBg ? 'LargeBg' : 'MiddleBg'} />
    </View>
  );
}

/** The page's background picture at its top-left corner, behind everything, taking no room. */
export const PageBackground = memo(Background);

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0 },
});
