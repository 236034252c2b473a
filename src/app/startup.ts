import { Platform, UIManager } from 'react-native';

/**
 * Android window setup before the first screen draws: animated layout changes. The window is edge to edge, so
 * screens already draw under a transparent status bar.
 */
export function prepareAndroidWindow(): void {
  if (Platform.OS !== 'android') return;
  // The new architecture animates layout changes already and only warns when asked to.
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (!bridgeless && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
  }
}
