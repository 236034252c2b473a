/*
 * Layout shared by the parts of an order card: a header row, a list of products and a footer row
 * with the actions. Colours, font size and side padding come from the theme, while the row heights
 * are fixed.
 */
import { StyleSheet } from 'react-native';

import { theme, vw } from '@/modules/design/theme';

/**
 * Title and card both pass 345 / 375 * 100 = 92 to `vw`, so they stay aligned only if changed
 * together. `overflow: 'hidden'` clips the children to the rounded corners, and `flex: 1` on
 * `headerLeft` pushes `headerRight` to the edge. Each action takes 76 + 10 = 86 across.
 */
export const styles = StyleSheet.create({
  block: { marginTop: theme.containerSize },
  title: { width: vw((345 / 375) * 100), alignSelf: 'center', marginBottom: 10 },
  card: {
    width: vw((345 / 375) * 100),
    alignSelf: 'center',
    borderRadius: 8,
    backgroundColor: theme.gray1,
    overflow: 'hidden',
  },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.containerSize,
    borderBottomWidth: 1,
    borderBottomColor: theme.dividerColor,
  },
  headerLeft: { flex: 1, fontSize: theme.fontSize, color: theme.fontColor },
  headerRight: { marginLeft: 10, fontSize: theme.fontSize },
  status: { color: theme.primaryColor, fontWeight: 'bold' },
  products: { paddingHorizontal: 10 },
  product: { paddingVertical: 10 },
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: theme.containerSize,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.gray3,
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  action: { marginLeft: 10, width: 76 },
  waiting: { marginLeft: 10, fontSize: theme.fontSize, color: theme.primaryColor },
});
