/*
 * Drives a modal's opacity, content and mask values between 0 and 1 in the way the animation type
 * asks for. In the animated types, values that do not take part are set at once on showing, but on
 * hiding only after the animation has finished, so the layers stay in view while they fade.
 */
import { Animated, Easing } from 'react-native';

import { nativeDriver, theme } from '../theme';

import { OVModalAnimationType } from './types';

export interface ModalProgress {
  opacity: Animated.Value;
  content: Animated.Value;
  mask: Animated.Value;
}

/**
 * Seconds to whole milliseconds: a transitionTiming of 0.5 gives 0.5 / 1.5 * 1000, rounded to 333.
 */
const MODAL_DURATION = Math.round((theme.transitionTiming / 1.5) * 1000);

const run = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: MODAL_DURATION,
    easing: Easing.linear,
    useNativeDriver: nativeDriver,
  });

/** Moves the three progress values towards shown (1) or hidden (0). */
export function runModalTransition(
  progress: ModalProgress,
  type: OVModalAnimationType,
  visible: boolean,
): void {
  const { opacity, content, mask } = progress;
  const target = visible ? 1 : 0;
  // A finished hide parks the layers off screen; an interrupted one leaves them for the show that stopped it.
  const park = (values: Animated.Value[]) => (result: Animated.EndResult) => {
    if (result.finished) values.forEach((value) => value.setValue(0));
  };

  if (type === OVModalAnimationType.none) {
    [opacity, content, mask].forEach((value) => {
      value.stopAnimation();
      value.setValue(target);
    });
  } else if (type === OVModalAnimationType.down) {
    if (visible) {
      mask.setValue(1);
      Animated.parallel([run(opacity, 1), run(content, 1)]).start();
    } else {
      Animated.parallel([run(opacity, 0), run(content, 0)]).start(park([mask]));
    }
  } else if (visible) {
    // A finished hide left both at 0, off screen, so they must return before the fade starts or
    // nothing would be seen.
    content.setValue(1);
    mask.setValue(1);
    run(opacity, 1).start();
  } else {
    run(opacity, 0).start(park([content, mask]));
  }
}
