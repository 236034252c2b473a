/*
 * Styles for a centred column with a 180 by 140 picture and grey centred text.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 180, height: 140 },
  text: { color: theme.gray4, textAlign: 'center', fontSize: 14 },
});
