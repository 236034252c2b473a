/*
 * Lays out the scanner: the preview fills the space above a 60-high bar, and an overlay dims all
 * of it but a square in the middle.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

/**
 * Used for the row's height and the window's width, which keeps the hole square. The dimmed parts
 * share the rest equally: a preview 360 wide leaves (360 - 250) / 2 = 55 on each side.
 */
const WINDOW_SIZE = 250;
const CORNER_SIZE = 15;
/**
 * Each corner draws just its two outer borders, which form an L.
 */
const CORNER_WIDTH = 4;
const dim = 'rgba(0,0,0,0.5)';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.gray8 },
  preview: { flex: 1 },
  camera: { ...StyleSheet.absoluteFill },
  overlay: { ...StyleSheet.absoluteFill },
  dimmed: { flex: 1, backgroundColor: dim },
  windowRow: { height: WINDOW_SIZE, flexDirection: 'row' },
  window: { width: WINDOW_SIZE, height: WINDOW_SIZE },
  corner: { position: 'absolute', width: CORNER_SIZE, height: CORNER_SIZE, borderColor: theme.blue },
  cornerTopLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  cornerTopRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  cornerBottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  cornerBottomRight: { bottom: 0, right: 0, borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  bottomBar: { height: 60, flexDirection: 'row', alignItems: 'center', backgroundColor: '#282E37' },
  torch: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  torchText: { marginTop: 5, fontSize: 12, color: theme.gray1 },
});
