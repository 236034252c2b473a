/*
 * Sizes and places the report sheet, its scrolling body and the two edge images laid over it.
 */
import { StyleSheet } from 'react-native';

import { designSize } from '@/components/commonStyles';
import { theme } from '@/modules/design/theme';

/**
 * The sheet is as wide as the top image. The bottom one is 15 design units narrower, hence its
 * left offset of 7.5 to centre it.
 */
export const sheetSize = {
  topWidth: designSize(365),
  bottomWidth: designSize(350),
};

/**
 * body has the bottom image's width, so their sides line up.
 */
export const styles = StyleSheet.create({
  sheet: {
    width: designSize(365),
    height: designSize(500),
    marginTop: 115,
    alignSelf: 'center',
    alignItems: 'center',
  },
  body: { width: designSize(350), flex: 1, backgroundColor: theme.gray1 },
  bodyContent: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 20 },
  top: { position: 'absolute', top: 0, left: 0 },
  bottom: { position: 'absolute', bottom: -4, left: designSize(7.5) },
  result: { fontWeight: 'bold', color: theme.primaryColor },
  explain: { paddingBottom: 10, fontSize: theme.fontSize, lineHeight: 20, color: theme.fontColor },
  sectionTitle: { paddingTop: 10, paddingBottom: 5 },
});
