/*
 * Geometry and colours for a 36 by 20 track with an absolutely placed fill and knob. The fill and
 * knob share one shadow, which `flat` can cancel when it comes later in a style array.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

/**
 * With the knob's `left` at 0, an offset of 1 leaves a one-unit gap at the start, and 19 leaves 36
 * - 19 - 16 = 1 at the end.
 */
export const knobTravel = { off: 1, on: 19 };

const raised = {
  shadowColor: theme.gray8,
  shadowOpacity: 0.15,
  shadowRadius: 1,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
};

export const styles = StyleSheet.create({
  track: { width: 36, height: 20, borderRadius: 10, backgroundColor: theme.gray3 },
  disabled: { opacity: 0.3 },
  fill: {
    position: 'absolute',
    top: 2,
    left: 2,
    width: 34,
    height: 16,
    borderRadius: 10,
    backgroundColor: theme.switchColor,
    ...raised,
  },
  knob: {
    position: 'absolute',
    top: 2,
    left: 0,
    width: 16,
    height: 16,
    borderRadius: 14,
    backgroundColor: theme.gray1,
    ...raised,
  },
  flat: { shadowOpacity: 0, elevation: 0 },
});
