/*
 * Spacing inside the detail cards and the text style of a remark; the card's frame comes from
 * `commonStyles`.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  panel: { marginBottom: 10, paddingHorizontal: 10, paddingVertical: 5 },
  panelTitle: { paddingTop: 10, paddingBottom: 5 },
  remark: { paddingVertical: 10, fontSize: theme.fontSize, lineHeight: 20, color: theme.fontColor },
});
