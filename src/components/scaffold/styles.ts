/*
 * Lays out the page frame, the skeleton box and the error view. Zero offsets on all four sides
 * stretch the absolute error layer over its parent, so it takes no room in the column and can
 * centre its message there.
 */
import { StyleSheet } from 'react-native';

import { designSize } from '@/components/commonStyles';
import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', backgroundColor: theme.gray2 },
  skeletonBox: {
    width: designSize(345),
    alignSelf: 'center',
    marginTop: 10,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: theme.gray1,
    overflow: 'hidden',
  },
  errorLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { fontSize: 14, color: theme.gray5, textAlign: 'center', marginHorizontal: theme.containerSize },
  retry: { width: 120, marginTop: 15 },
});
