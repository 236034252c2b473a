/*
 * Styles a choice row's value and its light prompt, which share size and spacing and differ only
 * in colour.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceText: { marginRight: 4, fontSize: theme.fontSize, color: theme.fontColor },
  lightPrompt: { marginRight: 4, fontSize: theme.fontSize, color: theme.gray4 },
});
