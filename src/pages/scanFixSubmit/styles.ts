/*
 * Holds the style sheet of a scrolling form with section heads, a scan card and input fields.
 * Colours come from the theme, and the scan card's width and height go through designSize, while
 * the fields keep fixed heights.
 */
import { StyleSheet } from 'react-native';

import { designSize } from '@/components/commonStyles';
import { theme } from '@/modules/design/theme';

/**
 * scanFrame is positioned absolutely, so it takes no room in scanCard's centred row and the
 * remaining children centre as if it were absent. The card's hidden overflow clips what reaches
 * past its rounded corners.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  scrollContent: { paddingTop: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  sectionBar: { width: 3, height: 14, borderRadius: 2, marginRight: 6, backgroundColor: theme.gray1 },
  sectionText: { fontSize: 15, fontWeight: 'bold', color: theme.gray1 },
  scanCard: {
    width: designSize(345),
    height: designSize(80),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.gray1,
  },
  scanFrame: { position: 'absolute', top: 0, left: 0 },
  scanText: { marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: theme.fontColor },
  card: { marginTop: 10, paddingHorizontal: 10 },
  headText: { fontSize: theme.fontSize, fontWeight: 'bold', color: theme.fontColor },
  field: { minWidth: 180, height: 40, fontSize: theme.fontSize },
  street: { height: 44, marginBottom: 6, fontSize: theme.fontSize },
  remark: {
    height: 40,
    marginBottom: 40,
    paddingVertical: 0,
    fontSize: theme.fontSize,
    color: theme.fontColor,
  },
  pickerRoom: { paddingBottom: 10 },
  blank: { height: 80 },
});
