import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppImage } from '@/components/images';

export interface PageBackgroundProps {
  isLargeBg?: boolean;
}

function Background({ isLargeBg = false }: PageBackgroundProps) {
  return (
    <View style={styles.holder} pointerEvents="none">
      <AppImage testID="page.background" value={isLargeBg ? 'LargeBg' : 'MiddleBg'} />
    </View>
  );
}

/** The page's background picture at its top-left corner, behind everything, taking no room. */
export const PageBackground = memo(Background);

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0 },
});
