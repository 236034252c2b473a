/*
 * Shows a badge as a plain dot or as a pill with text, depending on whether `badgeText` returns
 * anything. The result is placed in the normal layout or, with `absolute`, in a holder that hangs
 * over the parent's corner.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme';

import { badgeText } from './badgeText';

export interface OVBadgeProps {
  value?: number | string;
  digit?: number;
  /** Hang the badge at the top right of its parent. */
  absolute?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A red dot, or a red pill holding a value. */
export const OVBadge = memo(function OVBadge({ value, digit, absolute, style, testID }: OVBadgeProps) {
  // Just a missing value gives the dot; 0 becomes the pill '0'.
  const text = badgeText(value, digit);
  const badge =
    text === undefined ? (
      <View testID={testID} style={[styles.dot, style]} />
    ) : (
      <View testID={testID} style={[styles.pill, style]}>
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  // The holder takes no touches, so a tap on the badge goes to what lies beneath it.
  return absolute ? (
    <View style={styles.holder} pointerEvents="none">
      {badge}
    </View>
  ) : (
    badge
  );
});

export { badgeText };

/**
 * The holder has no height and centres its child, so the badge straddles the parent's top edge: a
 * pill of 16 reaches 8 above and 8 below it.
 */
const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: 0,
    right: -4,
    height: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: theme.primaryColor },
  pill: {
    height: 16,
    minWidth: 8,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: theme.gray1, fontSize: 10, lineHeight: 14, textAlign: 'center' },
});
