/*
 * Derives the card's measures from a screen width and builds its style sheet from them.
 */
import { StyleSheet } from 'react-native';

import { designSize } from '@/components/commonStyles';
import { theme } from '@/modules/design/theme';

/** Picture side and text column size on a screen `screenWidth` wide. */
export function instrumentCardSizes(screenWidth?: number) {
  return {
    picture: designSize(100, screenWidth),
    columnWidth: designSize(210, screenWidth),
    columnHeight: designSize(100, screenWidth),
  };
}

/**
 * Computed once at load, with the width left to `designSize`, so the style sheet does not follow a
 * later change of window size. Passing a width to the function gives the sizes for another screen
 * without touching these.
 */
const sizes = instrumentCardSizes();

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: sizes.picture,
    height: sizes.picture,
    minWidth: sizes.picture,
    flexShrink: 0,
    borderRadius: 4,
    backgroundColor: theme.gray2,
  },
  column: {
    width: sizes.columnWidth,
    height: sizes.columnHeight,
    marginLeft: 10,
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  line: { fontSize: 13, color: theme.gray7 },
  value: { color: theme.gray5 },
});
