import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.gray8 },
  photo: { flex: 1 },
  saveBar: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
  // The button takes its width from its container.
  saveButton: { width: 100 },
});
