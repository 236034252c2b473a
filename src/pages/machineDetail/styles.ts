/*
 * Layout and text styles for the instrument detail screen: a photo card with a status tag,
 * sections of label and value rows, and a bottom bar. Theme values supply the shared font sizes
 * and text colours, while the photo and the space after the last section take their size from
 * designSize. The other lengths are fixed numbers, so they do not follow a change in the theme.
 */
import { StyleSheet } from 'react-native';

import { designSize } from '@/components/commonStyles';
import { theme } from '@/modules/design/theme';

/**
 * The photo uses the same designSize(200) for both sides and so stays square. statusTag is
 * positioned absolutely, which keeps it out of the centring that places the photo. iconActions
 * takes the width left over, which pushes the 110-wide buttons to the right edge.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingTop: 10 },
  back: { width: 40, height: 30, justifyContent: 'center' },
  photoCard: { height: 345, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  photo: { width: designSize(200), height: designSize(200) },
  statusTag: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    fontSize: theme.fontSize,
    color: theme.fontColor,
  },
  statusText: { fontWeight: 'bold' },
  section: { marginBottom: 10, paddingHorizontal: 15, paddingBottom: 5 },
  sectionTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 15,
    paddingBottom: 5,
  },
  // minWidth 0 lets a value without breaks (a waybill number) wrap instead of running over its label.
  value: { flexShrink: 1, minWidth: 0, textAlign: 'right', fontSize: theme.fontSize, color: theme.fontColor },
  editValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { marginRight: 4, fontSize: theme.fontSizeSm, color: '#2A90FF' },
  toggle: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  toggleText: { marginRight: 4, fontSize: theme.fontSizeSm, color: theme.gray6 },
  endSpace: { width: '100%', height: designSize(80) },
  actions: { justifyContent: 'space-between' },
  iconActions: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconAction: { alignItems: 'center', marginRight: 30 },
  iconActionText: { fontSize: 11, color: theme.fontColor },
  button: { width: 110, marginLeft: 10 },
});
