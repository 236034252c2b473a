/*
 * Avatar styles; the hidden overflow cuts the picture to the box's rounded corners.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  box: { backgroundColor: theme.gray4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  text: { color: theme.gray1 },
});
