import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { ignoreFailure } from '@/lib/ignoreFailure';

/**
 * Runs the latest `load` each time the screen regains focus (its first show is the initial load's).
 * Returns the same reload for other callers. A failed reload keeps what is shown; the client has shown the failure.
 */
export function useReloadOnRefocus(load: () => Promise<unknown>): () => void {
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });
  const reload = useCallback(() => void latestLoad.current().catch(ignoreFailure), []);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
    }, [reload]),
  );
  return reload;
}
