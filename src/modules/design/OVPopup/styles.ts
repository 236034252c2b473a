/*
 * Styles the centred dialog message, whose padding keeps it clear of the title and buttons.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  message: {
    fontSize: theme.fontSize,
    lineHeight: 20,
    color: theme.gray6,
    textAlign: 'center',
    paddingVertical: 20,
    paddingHorizontal: theme.containerSize,
  },
});
