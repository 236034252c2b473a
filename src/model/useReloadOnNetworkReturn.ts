import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { onNetworkReturn } from '@/platform/network';

/** Runs the latest `reload` when the network comes back, while the screen is the one on top. */
export function useReloadOnNetworkReturn(reload: () => void): void {
  const latest = useRef(reload);
  useLayoutEffect(() => {
    latest.current = reload;
  });
  useFocusEffect(useCallback(() => onNetworkReturn(() => latest.current()), []));
}
