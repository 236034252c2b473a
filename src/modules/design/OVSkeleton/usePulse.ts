import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/modules/design/theme';

import { OVSkeletonAnimateName } from './types';

const cycles = {
  [OVSkeletonAnimateName.blink]: { low: 0.6, duration: 600 },
  [OVSkeletonAnimateName.elastic]: { low: 0.3, duration: 400 },
};

/** The pulse style; it starts once the placeholders first show and runs until the skeleton goes. */
export function usePulse(enabled: boolean, name: OVSkeletonAnimateName, showing: boolean) {
  const [value] = useState(() => new Animated.Value(1));
  const started = useRef(false);
  const cycle = cycles[name] ?? cycles[OVSkeletonAnimateName.blink];

  useEffect(() => {
    if (!enabled || !showing || started.current) return;
    started.current = true;
    const leg = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: cycle.duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: nativeDriver,
        // An endless pulse must not hold up work scheduled after interactions.
        isInteraction: false,
      });
    Animated.loop(Animated.sequence([leg(cycle.low), leg(1)])).start();
  }, [enabled, showing, value, cycle]);

  useEffect(() => () => value.stopAnimation(), [value]);

  if (!enabled) return null;
  return name === OVSkeletonAnimateName.elastic ? { transform: [{ scaleX: value }] } : { opacity: value };
}
