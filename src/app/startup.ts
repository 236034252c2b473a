import { Platform, StatusBar, UIManager } from 'react-native';

/** Android window setup before the first screen draws: animated layout changes, screens under the status bar. */
export function prepareAndroidWindow(): void {
  if (Platform.OS !== 'android') return;
  // The new architecture animates layout changes already and only warns when asked to.
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (!bridgeless && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor('transparent');
}
