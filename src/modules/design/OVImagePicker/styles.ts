/*
 * Lays out the picker's wrapping grid, its square tiles and the upload badge along a tile's bottom
 * edge.
 */
import { StyleSheet } from 'react-native';

import { theme, vw, windowWidth } from '@/modules/design/theme';

/**
 * The side is 95/375 of vw(100), so tiles scale with it: 375 gives 95 and 390 gives 98.8.
 */
const tileSide = (vw(100) / 375) * 95;

/**
 * The tile clips its content to the rounded corners. The stored and failed entries hold only a
 * background and must follow badge in a style array to replace its colour. The progress bar has no
 * width of its own; the badge supplies it as a percentage.
 */
export const styles = StyleSheet.create({
  grid: { width: windowWidth - theme.containerSize / 2, flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: tileSide,
    height: tileSide,
    marginRight: theme.spacingSize,
    marginBottom: theme.spacingSize,
    borderRadius: theme.borderRadiusSize,
    backgroundColor: theme.gray4,
    overflow: 'hidden',
  },
  addTile: { backgroundColor: theme.gray1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    overflow: 'hidden',
    borderTopRightRadius: theme.borderRadiusSize,
    borderBottomLeftRadius: theme.borderRadiusSize,
  },
  badge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  progressBar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: theme.primaryColor },
  stored: { backgroundColor: 'rgba(82, 196, 26, 0.85)' },
  failed: { backgroundColor: 'rgba(221, 20, 5, 0.85)' },
  badgeText: { fontSize: 11, lineHeight: 14, color: '#fff', textAlign: 'center' },
});
