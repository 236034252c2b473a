/*
 * Styles for the PDF screen, whose viewer fills the space below the navigation bar.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  viewer: { flex: 1 },
  refused: { marginTop: 120, textAlign: 'center', fontSize: theme.fontSize, color: theme.gray5 },
});
