/*
 * Leaves space below the last order card.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  closing: { height: 30 },
});
