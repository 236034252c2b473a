/*
 * Styles the rejection reason field; the `marginTop` of 20 takes precedence over the general
 * `margin` at the top.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  reason: {
    margin: theme.containerSize,
    marginTop: 20,
    height: 40,
    paddingHorizontal: 10,
    borderRadius: theme.borderRadiusSize,
    backgroundColor: theme.gray2,
    fontSize: theme.fontSize,
    color: theme.fontColor,
  },
});
