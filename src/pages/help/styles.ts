/*
 * Lays out a page as a fixed-height tab bar with rounded bottom corners above a body that fills
 * the remaining height and shows its lists as rounded cards.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: theme.bodyBackground },
  tabBar: {
    height: 60,
    justifyContent: 'center',
    backgroundColor: theme.gray1,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  body: { flex: 1 },
  bodyContent: { padding: theme.containerSize },
  list: {
    backgroundColor: theme.gray1,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: theme.containerSize,
  },
});
