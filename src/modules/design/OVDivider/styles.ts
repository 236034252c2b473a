/*
 * Gives both divider directions one shared thickness and colour; the horizontal line also
 * stretches across its parent.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

const thickness = 0.5;

export const styles = StyleSheet.create({
  horizontal: { height: thickness, alignSelf: 'stretch', backgroundColor: theme.dividerColor },
  vertical: { width: thickness, backgroundColor: theme.dividerColor },
});
