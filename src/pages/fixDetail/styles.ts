/*
 * Layout of the detail page's scroll area, with space at both ends.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 10 },
  closing: { height: 40 },
});
