import { StyleSheet } from 'react-native';

import { getBottomHeight, theme } from '@/modules/design/theme';

/** Margins, gaps and flex arrangements shared by many content views. */
export const layoutStyles = StyleSheet.create({
  container: { marginHorizontal: theme.containerSize },
  spacingSmall: { height: theme.spacingSize },
  spacing: { height: 10 },
  spacingBig: { height: 20 },
  /** As high as the bottom safe area. */
  spacingIphone: { height: getBottomHeight() },
  flexDC: { flexDirection: 'column' },
  flexC: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  flexJC: { justifyContent: 'center' },
  flexAC: { flexDirection: 'row', alignItems: 'center' },
  flex1: { flex: 1 },
});
