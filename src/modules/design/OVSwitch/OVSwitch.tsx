/*
 * Draws a switch whose position follows the `checked` prop. A tap only reports the wanted value;
 * once the owner passes it back, an effect runs `progress` to 0 or 1, and both the fill and the
 * knob are derived from that single value.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { nativeDriver } from '@/modules/design/theme';

import { knobTravel, styles } from './styles';

export interface OVSwitchProps {
  /** The owner keeps the state. */
  checked?: boolean;
  disabled?: boolean;
  onChange?: (checked: boolean) => void;
  testID?: string;
}

const SWITCH_MS = 100;

function Switch({ checked = false, disabled = false, onChange, testID }: OVSwitchProps) {
  // Starts at the position of the first `checked`, so a switch mounted as on does not slide into
  // place.
  const [progress] = useState(() => new Animated.Value(checked ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: checked ? 1 : 0,
      duration: SWITCH_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  }, [checked, progress]);

  // Halfway, at progress 0.5, the fill has a scale of 0.505.
  const fillScale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.01, 1] });
  const knobShift = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [knobTravel.off, knobTravel.on],
  });
  return (
    <Pressable
      style={[styles.track, disabled && styles.disabled]}
      onPress={() => {
        // The `disabled` check sits here because the `Pressable` itself is not disabled and still
        // receives the tap.
        if (!disabled) onChange?.(!checked);
      }}
      accessibilityRole="switch"
      accessibilityState={{ checked, disabled }}
      testID={testID}
    >
      <Animated.View style={[styles.fill, { transform: [{ scale: fillScale }] }]} />
      <Animated.View
        style={[styles.knob, disabled && styles.flat, { transform: [{ translateX: knobShift }] }]}
      />
    </Pressable>
  );
}

/** An on/off switch; the owner keeps `checked`. */
export const OVSwitch = memo(Switch);
