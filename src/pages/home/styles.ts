/*
 * Layout and colours for the home page's logo, calendar card, list, count badge and closing space.
 * The badge's 7-point radius is half its 14-point height, so one narrow digit sits in a circle and
 * longer counts stretch it into a pill.
 */
import { StyleSheet } from 'react-native';

import { designSize } from '@/components/commonStyles';
import { theme } from '@/modules/design/theme';

const badgeOrange = '#FF8A00';

export const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: 12 },
  calendar: {
    width: designSize(345),
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.gray1,
  },
  list: { flex: 1 },
  countBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 14,
    minWidth: 14,
    paddingHorizontal: 3,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF1E0',
  },
  countText: { fontSize: 10, lineHeight: 14, color: badgeOrange },
  closing: { height: 30 },
});
