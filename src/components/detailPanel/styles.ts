import { StyleSheet } from 'react-native';

import { designSize } from '@/components/commonStyles';
import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  panel: { marginBottom: 10, paddingHorizontal: 10, paddingVertical: 5 },
  panelTitle: { paddingTop: 10, paddingBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10 },
  // One line height for label and value, whose scripts differ in font metrics.
  label: { fontSize: theme.fontSize, lineHeight: 20, color: theme.gray6 },
  value: { flex: 1, textAlign: 'right', fontSize: theme.fontSize, lineHeight: 20, color: theme.fontColor },
  remark: { paddingVertical: 10, fontSize: theme.fontSize, lineHeight: 20, color: theme.fontColor },
  photos: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10 },
  photo: { width: designSize(95), height: designSize(95), marginRight: 8, marginBottom: 8, borderRadius: 4 },
});
