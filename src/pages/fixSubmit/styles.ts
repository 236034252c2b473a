/*
 * Lays out the submission screen: the heading, the cards with their rows, and the bottom button.
 * `choices` and `value` share one pattern, taking the rest of a row with `flex: 1` and pushing
 * what they hold to its right end.
 */
import { StyleSheet } from 'react-native';

import { designSize } from '@/components/commonStyles';
import { theme } from '@/modules/design/theme';

/**
 * In `warrantyTag` the line height equals the height of 20, which centres its single line, and
 * `overflow: 'hidden'` clips the background to the rounded corners. `remark` has its padding at
 * the bottom only, so the text starts close under its label.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 10 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: theme.containerSize,
    marginVertical: 10,
  },
  headBar: { width: 3, height: 14, borderRadius: 2, marginRight: 6, backgroundColor: theme.gray1 },
  headText: { fontSize: 15, fontWeight: 'bold', color: theme.gray1 },
  card: { marginBottom: 10, paddingHorizontal: 15 },
  warranty: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  warrantyText: { fontSize: theme.fontSize, color: theme.fontColor },
  warrantyTag: {
    height: 20,
    lineHeight: 20,
    paddingHorizontal: 6,
    borderRadius: 2,
    overflow: 'hidden',
    fontSize: 12,
    color: theme.gray1,
    backgroundColor: '#2A90FF',
  },
  choices: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  choiceText: { marginLeft: 6, fontSize: theme.fontSize, color: theme.fontColor },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  valueText: { marginRight: 4, fontSize: theme.fontSize, color: theme.fontColor },
  remark: { paddingTop: 0, paddingBottom: 40, fontSize: theme.fontSize, color: theme.fontColor },
  endSpace: { height: 80 },
  bottomBar: { justifyContent: 'center' },
  button: { width: designSize(335) },
});
