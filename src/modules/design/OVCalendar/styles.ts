/*
 * Lays the calendar out as one wrapping row of seven equal columns, so that weekday labels and day
 * cells line up without explicit row views. Colours and text sizes follow the shared theme.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

/**
 * A seventh of the grid's width, so the eighth child wraps to a new line; `as const` keeps the
 * percentage-string type that React Native's `width` accepts.
 */
const cellWidth = `${100 / 7}%` as const;

export const styles = StyleSheet.create({
  card: { backgroundColor: theme.gray1 },
  header: {
    height: 64,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.containerSize,
  },
  title: { fontSize: 17, color: theme.primaryColor },
  arrow: { height: 64, justifyContent: 'center', paddingHorizontal: theme.spacingSize },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  week: { width: cellWidth, height: 44, alignItems: 'center', justifyContent: 'center' },
  weekLabel: { color: theme.gray7 },
  cell: { width: cellWidth, height: 44, alignItems: 'center' },
  number: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  numberSelected: { backgroundColor: theme.primaryColor },
  numberText: { color: theme.gray7, fontSize: theme.fontSize },
  numberTextSelected: { color: theme.gray1 },
  numberTextGrey: { color: theme.gray4 },
});
