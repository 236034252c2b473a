/*
 * Styles for a padded body and 50-high rows with a label, using the theme's sizes and colours.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  body: { paddingTop: 10 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.containerSize },
  label: { fontSize: theme.fontSize, color: theme.fontColor },
});
