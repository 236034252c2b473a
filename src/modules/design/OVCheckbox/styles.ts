/*
 * Draws the square box and the round radio mark, each with a checked variant layered over its base
 * style.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

/**
 * Fits the 15-wide box, whose two 1-wide borders leave 13 inside.
 */
export const checkGlyphSize = 10;

/**
 * A checked radio only thickens its border: 12 - 2 × 3 leaves a centre 6 wide, with the outer size
 * unchanged.
 */
export const styles = StyleSheet.create({
  box: {
    width: 15,
    height: 15,
    borderWidth: 1,
    borderColor: theme.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: theme.primaryColor, backgroundColor: theme.primaryColor },
  radioArea: { width: 15, height: 15, marginRight: 5, alignItems: 'center', justifyContent: 'center' },
  radio: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: theme.gray1,
    borderWidth: 1,
    borderColor: '#DDDDDD',
  },
  radioChecked: { borderWidth: 3, borderColor: theme.primaryColor },
});
