/*
 * Styles of the agreement page; line has the type size and colour of paragraph but no bottom
 * margin, so successive lines stay together as one block.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray1 },
  scroll: { flex: 1 },
  body: { paddingHorizontal: theme.containerSize, paddingTop: 10 },
  heading: { fontSize: 14, fontWeight: 'bold', color: theme.gray7, marginBottom: 20 },
  paragraph: { fontSize: 14, lineHeight: 20, color: theme.gray7, marginBottom: 20 },
  line: { fontSize: 14, lineHeight: 20, color: theme.gray7 },
  bold: { fontWeight: 'bold' },
  list: { marginBottom: 20 },
});
