/*
 * Holds the sizes, colour sets and style fragments from which the tab looks are put together. Tab
 * boxes and the row share one height, and both underline variants share one bar width, so those
 * values are constants.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

import { OVTabsColors } from './types';

const tabHeight = 50;
/**
 * The row's bar also uses half of this as a negative margin: its `left` marks the tab's centre,
 * and moving back 10 of 20 centres the bar there.
 */
const barWidth = 20;

/**
 * Keyed by the enum, so a new background needs an entry here. On a coloured background the label
 * keeps one colour, and the selection shows through weight and underline.
 */
export const colorSets = {
  [OVTabsColors.OnWhite]: { label: theme.gray6, selected: theme.gray7, underline: theme.primaryColor },
  [OVTabsColors.OnColor]: { label: theme.gray1, selected: theme.gray1, underline: theme.gray1 },
};

/**
 * Neighbouring buttons would show a double line if each had both side borders, so `button` leaves
 * out the right one and `buttonLast` adds it to close the row.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: tabHeight },
  spread: { justifyContent: 'space-around' },
  equalTab: { flex: 1, height: tabHeight, alignItems: 'center', justifyContent: 'center' },
  naturalTab: { height: tabHeight, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { fontSize: 16 },
  selectedLabel: { fontWeight: '600' },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: barWidth,
    height: 4,
    borderRadius: 2,
    marginLeft: -barWidth / 2,
  },
  tabBar: {
    position: 'absolute',
    bottom: 0,
    width: barWidth,
    height: 4,
    borderRadius: 2,
    alignSelf: 'center',
  },
  pill: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillSelected: { backgroundColor: theme.primaryColor },
  button: {
    flex: 1,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: theme.primaryColor,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
  },
  buttonFirst: {
    borderTopLeftRadius: theme.borderRadiusSize,
    borderBottomLeftRadius: theme.borderRadiusSize,
  },
  buttonLast: {
    borderRightWidth: 1,
    borderTopRightRadius: theme.borderRadiusSize,
    borderBottomRightRadius: theme.borderRadiusSize,
  },
  buttonSelected: { backgroundColor: theme.primaryColor },
  buttonLabel: { fontSize: 13, color: theme.primaryColor },
  white: { color: theme.gray1 },
  primary: { color: theme.primaryColor },
});
