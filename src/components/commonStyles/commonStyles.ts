import { StyleSheet } from 'react-native';

import { getBottomHeight, theme } from '@/modules/design/theme';

import { designSize } from './designSize';

/** Card, bottom bars and gaps shared by many content views. */
export const commonStyles = StyleSheet.create({
  commonWrap: {
    width: designSize(345),
    alignSelf: 'center',
    backgroundColor: theme.gray1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  btmWrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    zIndex: 10,
    backgroundColor: theme.gray1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: theme.containerSize,
  },
  btnBottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: getBottomHeight() + 10,
    zIndex: 10,
    paddingHorizontal: theme.containerSize,
  },
  spacing: { height: 10 },
  flex1: { flex: 1 },
  flexRightText: { flex: 1, textAlign: 'right' },
});
