/*
 * Styles for the outbox list and its cards. The refused colour only takes effect when it is listed
 * after line, which sets a grey of its own.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  list: { paddingVertical: 10, gap: 10 },
  card: { padding: theme.containerSize, gap: 6 },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacingSize },
  kind: { fontSize: theme.fontSize, fontWeight: 'bold', color: theme.fontColor },
  subject: { fontSize: theme.fontSize, color: theme.fontColor },
  line: { fontSize: theme.fontSizeSm, color: theme.gray5 },
  refused: { color: theme.primaryColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: theme.spacingSize },
});
