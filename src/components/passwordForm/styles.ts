/*
 * Styles a scrolling form card with bold labels and a centred confirm area, whose width is the
 * only size passed through `designSize`.
 */
import { StyleSheet } from 'react-native';

import { designSize } from '@/components/commonStyles';
import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: { marginTop: 30, paddingHorizontal: theme.containerSize },
  label: { fontWeight: 'bold', color: '#333333', fontSize: theme.fontSize, marginRight: 10 },
  confirm: { marginTop: 30, width: designSize(335), alignSelf: 'center' },
});
