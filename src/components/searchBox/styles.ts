/*
 * Styles the search bar as a pill: the field's radius of 18 is half its height of 36, and the
 * input takes the width the icon leaves.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const styles = StyleSheet.create({
  searchBar: { backgroundColor: theme.gray1, paddingHorizontal: theme.containerSize, paddingTop: 10 },
  searchField: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: theme.gray2,
  },
  searchInput: {
    flex: 1,
    marginLeft: 6,
    paddingVertical: 0,
    fontSize: theme.fontSizeSm,
    color: theme.fontColor,
  },
});
