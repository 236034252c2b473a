import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  box: { width: 280, borderRadius: 8, backgroundColor: theme.gray1, overflow: 'hidden' },
  title: {
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: theme.gray7,
    paddingTop: 20,
    paddingHorizontal: theme.containerSize,
  },
  // A dialog of a title only: the title keeps its space above the button row.
  titleAlone: { paddingBottom: 20 },
  buttons: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: theme.dividerColor },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonAfterFirst: { borderLeftWidth: 0.5, borderLeftColor: theme.borderColor },
  buttonText: { fontSize: 17 },
});
