/*
 * Styles for a horizontal bar 52 high whose entries share its width equally, and for a list at
 * most 300 high with rows 60 high. Colours, text size and side padding come from the theme, while
 * the heights are fixed here.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  bar: {
    height: 52,
    flexDirection: 'row',
    backgroundColor: theme.gray1,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.dividerColor,
  },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  entryText: { color: theme.gray7, fontSize: theme.fontSize, marginRight: 2 },
  primary: { color: theme.primaryColor },
  list: { maxHeight: 300, backgroundColor: theme.gray1, width: '100%' },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.containerSize,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.dividerColor,
  },
  rowText: { color: theme.gray7, fontSize: theme.fontSize },
});
