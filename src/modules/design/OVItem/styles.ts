/*
 * Holds the measures and styles of the item row. The long-text styles `shrinking`, `keeping` and
 * `growing` are layered after the base ones, since later entries in a style array win.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/modules/design/theme';

export const defaultItemHeight = 40;
export const sliderButtonSpace = 15;

/**
 * `keeping` overrides the shrink and basis that `flex: 1` gives `right`: that side starts at its
 * content's width and holds it, so the label has to shrink.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  icon: { marginRight: theme.spacingSize },
  iconImage: { width: 16, height: 16, marginRight: theme.spacingSize },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  shrinking: { flexShrink: 1 },
  keeping: { flexShrink: 0, flexBasis: 'auto', marginLeft: theme.spacingSize },
  growing: { paddingVertical: 10 },
  label: { flexShrink: 1, fontSize: theme.fontSize, color: theme.fontColor },
  value: { fontSize: theme.fontSize, color: theme.fontColor, textAlign: 'right' },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#F4F4F7' },
  sliderButton: { height: 50, paddingHorizontal: sliderButtonSpace, justifyContent: 'center' },
  sliderButtonText: { fontSize: 15, lineHeight: 50 },
});
