/*
 * Styles for the account page: rounded cards with right-aligned values, and a logout button near
 * the bottom.
 */
import { StyleSheet } from 'react-native';

import { designSize } from '@/components/commonStyles';
import { theme } from '@/modules/design/theme';

/**
 * `logout` is positioned absolutely, so the cards do not push it down. Its offset of 64 is
 * measured from the bottom of `content`, which fills the available height.
 */
export const styles = StyleSheet.create({
  content: { flex: 1 },
  card: {
    marginTop: 10,
    marginHorizontal: theme.containerSize,
    paddingHorizontal: theme.containerSize,
    borderRadius: 12,
    backgroundColor: theme.gray1,
  },
  value: { flex: 1, textAlign: 'right', fontSize: theme.fontSize, color: theme.fontColor },
  logout: { position: 'absolute', bottom: 64, width: designSize(335), alignSelf: 'center' },
  logoutText: { fontWeight: '600', fontSize: theme.buttonFontSize, color: theme.gray6 },
});
