/*
 * Styles for the Mine tab: a light header with the avatar and name, the menu cards below it and
 * the underlined agreement link at the end.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

/**
 * The ring's sizes depend on each other: 66 wide less a border of 3 on both sides leaves 60, the
 * avatar's width. The radii are half of each size, 33 and 30, so both are circles; change them
 * together.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginBottom: 20 },
  ring: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 3,
    borderColor: theme.gray1,
    backgroundColor: theme.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { borderRadius: 30 },
  who: { marginLeft: 15 },
  name: { color: theme.gray1, fontSize: 18, fontWeight: 'bold', lineHeight: 25 },
  infoLink: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  infoText: { color: theme.gray1, fontSize: 12 },
  cards: { gap: 10 },
  menuRow: { paddingHorizontal: theme.containerSize },
  menuLabel: { flexDirection: 'row', alignItems: 'center', gap: theme.spacingSize },
  menuText: { fontSize: theme.fontSize, color: theme.fontColor },
  outboxText: { fontSize: theme.fontSize, color: theme.primaryColor },
  protocol: { alignItems: 'center', marginVertical: 10 },
  protocolText: { fontSize: theme.fontSizeSm, color: theme.fontColor, textDecorationLine: 'underline' },
});
