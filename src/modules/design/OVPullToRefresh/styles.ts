import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

import { loadingHeight, loadingMoreHeight } from './engine';

export const styles = StyleSheet.create({
  // Dragging must pull, never select text (as on the phones, where text is not selectable by default).
  container: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  header: {
    position: 'absolute',
    top: -loadingHeight,
    left: 0,
    right: 0,
    height: loadingHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1 },
  footer: { width: '100%', height: loadingMoreHeight, alignItems: 'center', justifyContent: 'center' },
  noMoreText: { color: theme.gray5, fontSize: theme.fontSizeSm },
});
