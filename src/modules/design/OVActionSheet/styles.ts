/*
 * Styles of the action sheet, built so that the title, option and button rows share one height and
 * the darker box behind them shows through as separators.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

/**
 * Exported because the cancel row adds the bottom inset to it.
 */
export const rowHeight = 50;

/**
 * An option is 49 high with a margin of 1 above, so it still takes up 50; the box's background
 * fills that margin as a hairline.
 */
export const styles = StyleSheet.create({
  box: {
    backgroundColor: theme.gray2,
    overflow: 'hidden',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  titleRow: {
    height: rowHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.gray1,
  },
  option: {
    height: rowHeight - 1,
    marginTop: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.gray1,
  },
  multipleOption: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: theme.containerSize,
  },
  optionText: { fontSize: theme.fontSize + 1, color: theme.fontColor },
  chosenText: { color: theme.primaryColor },
  gap: { height: theme.spacingSize * 2 },
  button: { height: rowHeight, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.gray1 },
  buttonText: { fontSize: theme.fontSize + 1, color: theme.primaryColor },
});
