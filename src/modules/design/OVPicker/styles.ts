/*
 * Holds the styles shared by the picker's sheet, header and wheel columns. Wheel sizes are
 * computed from `itemHeight` and `visibleRows`, the same numbers the drag rules use, so drawing
 * and settling agree.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

import { itemHeight, visibleRows } from './wheelRules';

/**
 * Shared by the header and its buttons, so the press area fills the row's full height.
 */
const headerHeight = 52;

/**
 * With 36 high rows and 5 visible, a column is 180 high and the band covers 72 to 108, which is
 * where the third row stands at offset 0.
 */
export const styles = StyleSheet.create({
  box: { backgroundColor: theme.gray1, borderRadius: 10, overflow: 'hidden' },
  header: {
    height: headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.gray1,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.borderColor,
  },
  headerButton: { height: headerHeight, justifyContent: 'center', paddingHorizontal: theme.containerSize },
  headerButtonText: { fontSize: theme.fontSize, color: theme.primaryColor },
  headerSide: { flex: 1, flexDirection: 'row' },
  headerSideEnd: { justifyContent: 'flex-end' },
  title: { fontSize: theme.fontSize, fontWeight: 'bold', color: theme.fontColor, textAlign: 'center' },
  columns: { flexDirection: 'row' },
  column: { flex: 1, height: itemHeight * visibleRows, overflow: 'hidden' },
  row: { height: itemHeight, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: theme.fontSize, color: theme.fontColor },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: itemHeight * Math.floor(visibleRows / 2),
    height: itemHeight,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.borderColor,
  },
});
