/*
 * Styles for the statistics page: a padded body with a gap between its children, rounded cards
 * divided into blocks, and the month label at the right of the filter bar. Colours and side
 * margins come from the theme.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

/**
 * `half` depends on sitting in the `halves` row: `flex: 1` there gives each child an equal share
 * of the width, whatever the length of its text.
 */
export const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: theme.bodyBackground },
  body: { flex: 1 },
  bodyContent: { padding: theme.containerSize, gap: 10 },
  card: { backgroundColor: theme.gray1, borderRadius: 10, paddingHorizontal: theme.containerSize },
  block: { paddingVertical: 15 },
  blockTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  blockTitleText: { fontSize: 14, fontWeight: 'bold', color: theme.fontColor },
  halves: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1, textAlign: 'center', fontSize: 14, color: theme.fontColor },
  // The bar's right slot has no inset of its own; the month keeps the screen's side margin.
  month: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 2,
    paddingRight: theme.containerSize,
  },
  monthText: { color: theme.primaryColor, fontWeight: 'bold', fontSize: 14, textAlign: 'right' },
});
