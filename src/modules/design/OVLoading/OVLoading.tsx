import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { nativeDriver, theme } from '../theme';

import { OVLoadingType } from './types';

export interface OVLoadingProps {
  width?: number;
  height?: number;
  type?: OVLoadingType;
  /** Whether it moves; a spinner nobody sees should not hold the JS thread with its loops. */
  animating?: boolean;
}

const shadowImage = require('../../../../assets/kit/shadow.png');

const STEP = 200;
const PULSE = 400;
/** The square's cycle in quarters: corner radius and drop rise and fall while it rolls a quarter turn. */
const cycleInput = [0, 0.25, 0.5, 0.75, 1];
const radiusProgress = [0.1, 0.5, 1, 0.5, 0.1];
const dropProgress = [0, 0.25, 0.5, 0.25, 0];
const rotation = ['0deg', '22.5deg', '45deg', '67.5deg', '90deg'];

// Endless loops must not count as interactions, or they hold up work a list schedules after them (its next rows).
const loopTiming = { isInteraction: false } as const;

function cycleLoop(value: Animated.Value, useNativeDriver: boolean) {
  return Animated.loop(
    Animated.timing(value, {
      toValue: 1,
      duration: STEP * 4,
      easing: Easing.linear,
      useNativeDriver,
      ...loopTiming,
    }),
  );
}

/** A square that drops and rolls above a pulsing shadow. */
export const OVLoading = memo(function OVLoading({
  width = 25,
  height = 25,
  type = OVLoadingType.Default,
  animating = true,
}: OVLoadingProps) {
  const [shadowScale] = useState(() => new Animated.Value(1));
  const [motion] = useState(() => new Animated.Value(0));
  // Corner radius is a layout style, which the native driver cannot animate.
  const [corner] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!animating) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shadowScale, {
          toValue: 1.6,
          duration: PULSE,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
          ...loopTiming,
        }),
        Animated.timing(shadowScale, {
          toValue: 1,
          duration: PULSE,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: nativeDriver,
          ...loopTiming,
        }),
      ]),
    );
    const roll = Animated.parallel([cycleLoop(motion, nativeDriver), cycleLoop(corner, false)]);
    pulse.start();
    roll.start();
    return () => {
      pulse.stop();
      roll.stop();
    };
  }, [animating, shadowScale, motion, corner]);

  const side = 0.72 * width;
  // Native-driven transform and JS-driven corner live on separate views, so neither node is moved to the other driver.
  const roller = {
    transform: [
      {
        translateY: motion.interpolate({
          inputRange: cycleInput,
          outputRange: dropProgress.map((p) => p * side),
        }),
      },
      { rotate: motion.interpolate({ inputRange: cycleInput, outputRange: rotation }) },
    ],
  };
  const square = {
    width: side,
    height: 0.72 * height,
    borderRadius: 0.1 * width,
    backgroundColor: type === OVLoadingType.White ? theme.gray1 : theme.primaryColor,
    borderBottomRightRadius: corner.interpolate({
      inputRange: cycleInput,
      outputRange: radiusProgress.map((p) => p * side),
    }),
  };
  const shadow = {
    width: 0.5 * width,
    height: 0.07 * height,
    bottom: 0.03 * height,
    transform: [{ scaleX: shadowScale }, { scaleY: shadowScale }],
  };

  return (
    <View style={[styles.box, { width, height }]}>
      {/* Only the wrapper moves: an animated image would be drawn again on every frame. */}
      <Animated.View style={[styles.shadow, shadow]}>
        <Image source={shadowImage} resizeMode="stretch" style={styles.fill} />
      </Animated.View>
      <Animated.View style={roller}>
        <Animated.View style={square} />
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  shadow: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
});
