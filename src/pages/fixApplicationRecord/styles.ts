/*
 * Styles for the dispatch list's layout, tab strip and stage text.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  content: { flex: 1 },
  tabs: { backgroundColor: theme.gray1 },
  stage: { color: theme.primaryColor },
});
