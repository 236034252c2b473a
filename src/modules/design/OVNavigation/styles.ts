import { StyleSheet } from 'react-native';

import { getStatusBarHeight, theme } from '@/modules/design/theme';

import { OVNavigationType } from './types';

const rowHeight = 36;
/** Read once when the kit loads. */
const statusBarHeight = getStatusBarHeight();
/** Full height of the bar: status-bar area plus the row. */
const navigationHeight = rowHeight + statusBarHeight;

const hairline = 0.5;

/** Left to right: the gradient bar runs from its second colour at the left to the brand red at the right. */
export const gradientColors = [theme.primaryColorGradient, theme.primaryColor] as const;

export const barBackgrounds: Partial<Record<OVNavigationType, string>> = {
  [OVNavigationType.Default]: theme.gray1,
  [OVNavigationType.Primary]: theme.primaryColor,
};

export const foregroundColor = (type: OVNavigationType) =>
  type === OVNavigationType.Default ? theme.gray7 : theme.gray1;

export const styles = StyleSheet.create({
  outer: {
    height: navigationHeight,
    alignSelf: 'stretch',
    borderBottomWidth: hairline,
    borderBottomColor: 'transparent',
  },
  outerWithoutHairline: { borderBottomWidth: 0 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, paddingTop: statusBarHeight },
  row: { height: rowHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 50,
    justifyContent: 'center',
    alignItems: 'center',
  },
  titleText: { fontSize: 17, fontWeight: '500' },
  side: { height: rowHeight, flexDirection: 'row', alignItems: 'center' },
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: rowHeight,
    paddingHorizontal: theme.containerSize,
    justifyContent: 'center',
    zIndex: 1,
  },
});
