/*
 * Styles of the login screen: a full-page background under a scrolling column with a framed form
 * and a consent text. The background is positioned absolutely and takes no room, so the header's
 * top margin alone sets where the content starts.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

/**
 * Shared by the frame's border and the row divider, so both lines keep the same tint.
 */
const faintWhite = 'rgba(255,255,255,0.3)';

/**
 * Exported as a plain colour, for places where a style object does not fit.
 */
export const hintColor = 'rgba(255,255,255,0.5)';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.primaryColor },
  background: { position: 'absolute', top: 0, left: 0 },
  scroll: { flexGrow: 1 },
  header: { marginTop: 116, marginBottom: 48, alignItems: 'center' },
  form: { marginTop: 20, marginHorizontal: 30 },
  frame: {
    borderWidth: 0.5,
    borderColor: faintWhite,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: theme.containerSize },
  rowDivider: { height: 0.5, backgroundColor: faintWhite },
  input: { flex: 1, height: 50, marginLeft: 10, color: theme.gray1, fontSize: theme.fontSize },
  codeButton: { height: 50, justifyContent: 'center', paddingLeft: 10 },
  codeText: { color: theme.gray1, fontSize: theme.fontSizeSm },
  submit: { marginTop: 30 },
  forget: { marginTop: 30, alignSelf: 'flex-end' },
  forgetText: { color: theme.gray1, fontSize: theme.fontSizeSm },
  consent: { maxHeight: 260 },
  consentText: {
    fontSize: theme.fontSize,
    lineHeight: 22,
    color: theme.gray6,
    paddingHorizontal: theme.containerSize,
    paddingTop: 12,
  },
  consentLast: { paddingBottom: 16 },
  link: { color: theme.primaryColor, textDecorationLine: 'underline' },
});
