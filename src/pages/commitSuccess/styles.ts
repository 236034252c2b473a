/*
 * Styles for the confirmation screen: a centred column on a gray ground, with a fixed picture box
 * and a button 245 wide.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', backgroundColor: theme.gray1 },
  picture: { width: 160, height: 160, marginTop: 50, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 10, fontSize: 18, fontWeight: '600', color: theme.gray7 },
  line: { marginTop: 8, fontSize: theme.fontSize, color: theme.gray5 },
  back: { width: 245, marginTop: 40 },
});
