/*
 * Spacing for the renewal list, with 10 above each card.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flex: 1 },
  card: { marginTop: 10 },
  gap: { height: 10 },
});
