/*
 * Lays out the record screen's top block and cards; `overflow: 'hidden'` clips what lies inside
 * `top` to its rounded bottom corners, which a child's own background would otherwise cover.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  content: { flex: 1 },
  top: {
    paddingBottom: 10,
    backgroundColor: theme.gray1,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  card: { marginTop: 10, paddingHorizontal: 10 },
  cardHead: {
    height: 40,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.dividerColor,
  },
  cardHeadText: { fontSize: theme.fontSizeSm, color: theme.gray6 },
});
