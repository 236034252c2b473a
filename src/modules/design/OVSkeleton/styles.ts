/*
 * Holds the skeleton's fixed looks; sizes that depend on props are added by the component.
 */
import { StyleSheet, type FlexAlignType } from 'react-native';

import { theme } from '@/modules/design/theme';

const placeholder = '#f2f3f5';

/**
 * The `Record` type accepts any string, so a lookup can give undefined at run time and the result
 * must be checked before use.
 */
export const contentAlignments: Record<string, FlexAlignType> = {
  left: 'flex-start',
  right: 'flex-end',
  center: 'center',
};

/**
 * The content takes the space left by avatar and action, and the percentage widths of title and
 * bars are measured against it. `bar` has no size of its own: it relies on the one that `barSize`
 * supplies.
 */
export const styles = StyleSheet.create({
  outer: { backgroundColor: theme.gray1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: theme.containerSize },
  column: { flexDirection: 'column', alignItems: 'center', padding: theme.containerSize },
  content: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  columnContent: { alignItems: 'center' },
  contentAfterAvatar: { marginLeft: theme.containerSize },
  contentBeforeAction: { marginRight: theme.containerSize },
  title: { height: 15, backgroundColor: placeholder, borderRadius: 2 },
  bar: { backgroundColor: placeholder, borderRadius: 6, marginTop: 12 },
  avatar: { backgroundColor: placeholder },
  avatarInColumn: { marginBottom: theme.containerSize },
  action: { width: 60, height: 30, backgroundColor: placeholder, borderRadius: theme.borderRadiusSize },
});
