/*
 * Styles for the detail screen's panels and timeline, with text sizes and colours taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

/**
 * Adds to the space below the last panel: 60 + 20 = 80.
 */
const ACTION_BAR_HEIGHT = 60;

/**
 * Step lines and report links are indented by 28, the icon's width of 20 plus its margin of 8, so
 * they start under the step's name. The connecting line's margin of 10 is half the icon's width.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 10, paddingBottom: ACTION_BAR_HEIGHT + 20 },
  warranty: { height: 50, flexDirection: 'row', alignItems: 'center' },
  phone: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  phoneText: { marginRight: 4, fontSize: theme.fontSize, lineHeight: 20, color: theme.fontColor },
  address: { flex: 1 },
  addressText: {
    textAlign: 'right',
    fontSize: theme.fontSize,
    lineHeight: 20,
    color: theme.fontColor,
    textDecorationLine: 'underline',
  },
  step: { height: 40, flexDirection: 'row', alignItems: 'center' },
  stepIcon: { width: 20, alignItems: 'center', marginRight: 8 },
  stepName: { fontSize: theme.fontSize, color: theme.gray5 },
  stepNameActive: { fontWeight: 'bold', color: theme.gray7 },
  nextLine: { width: 1, height: 20, marginLeft: 10, backgroundColor: theme.primaryColor },
  stepLine: { marginLeft: 28, fontSize: theme.fontSizeAu, lineHeight: 18, color: theme.gray5 },
  reportLink: { marginLeft: 28, paddingVertical: 4, fontSize: theme.fontSizeAu, color: theme.primaryColor },
});
