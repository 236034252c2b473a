import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { OVLoading, OVLoadingType } from '@/modules/design/OVLoading';

import {
  disabledOpacity,
  gradientColors,
  kindStyles,
  pressedOpacity,
  radii,
  sizeStyles,
  styles,
} from './styles';
import { guardTap } from './tapGuard';
import { OVButtonColor, OVButtonRadius, OVButtonSize, OVButtonType } from './types';

export interface OVButtonProps {
  type?: OVButtonType;
  color?: OVButtonColor;
  size?: OVButtonSize;
  radius?: OVButtonRadius;
  disabled?: boolean;
  /** Busy indicator before the label; taps still work. */
  loading?: boolean;
  text?: string;
  /** Extra content after the label. */
  children?: ReactNode;
  onClick?: (event: GestureResponderEvent) => unknown;
  testID?: string;
}

/** A failed action ends at its button: whoever raised the failure has already shown it to the user. */
function endFailedAction(error: unknown) {
  if (__DEV__) console.warn(error);
}

function Button({
  type = OVButtonType.Default,
  color = OVButtonColor.Default,
  size = OVButtonSize.Default,
  radius = OVButtonRadius.Default,
  disabled = false,
  loading = false,
  text,
  children,
  onClick,
  testID,
}: OVButtonProps) {
  // A disabled button still goes through the guard, so its tap starts the shared window.
  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      guardTap(() => (disabled ? undefined : onClick?.(event))).catch(endFailedAction);
    },
    [disabled, onClick],
  );

  const kind = kindStyles(type, color);
  const sized = sizeStyles[size] ?? sizeStyles[OVButtonSize.Default];
  const borderRadius = radii[radius] ?? radii[OVButtonRadius.Default];

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        kind.box,
        sized.box,
        { borderRadius, opacity: disabled ? disabledOpacity : pressed ? pressedOpacity : 1 },
      ]}
    >
      {type === OVButtonType.Gradient ? (
        <LinearGradient
          testID={testID ? `${testID}.gradient` : undefined}
          style={StyleSheet.absoluteFill}
          colors={gradientColors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
      ) : null}
      <View style={styles.content}>
        {loading ? (
          <View style={styles.loading}>
            <OVLoading
              width={20}
              height={20}
              type={type === OVButtonType.Hollow ? OVLoadingType.Default : OVLoadingType.White}
            />
          </View>
        ) : null}
        {text !== undefined ? <Text style={[styles.label, sized.label, kind.label]}>{text}</Text> : null}
        {children}
      </View>
    </Pressable>
  );
}

/** The app's one button, guarded against double taps across all buttons. */
export const OVButton = memo(Button);
