import { NavigationContext, useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { ignoreFailure } from '@/lib/ignoreFailure';

/** When a screen's load runs, and what the screen shows while it runs. */
export interface LoadPolicy {
  /** `firstShow`: once, when the screen first shows; `everyFocus`: then again each time it regains focus. */
  runs: 'firstShow' | 'everyFocus';
  /** `wait`: the skeleton until the load is in; `fillIn`: the content at once, filled in as the replies arrive. */
  shows: 'wait' | 'fillIn';
}

/**
 * Starts the load cycle (`initialize`, stable) when the screen first shows, and `reload` (stable) on later
 * focuses where the policy asks. The first-show start does not handle a failure: the cycle has shown it.
 */
type LoadStart = (initialize: () => Promise<void>, reload: () => void) => void;

const useStartOnFirstShow: LoadStart = (initialize) => {
  useEffect(() => {
    initialize().catch(ignoreFailure);
  }, [initialize]);
};

const useStartOnEveryFocus: LoadStart = (initialize, reload) => {
  const start = useCallback(() => void initialize().catch(ignoreFailure), [initialize]);
  const navigation = useContext(NavigationContext);
  const startedAtCommit = useRef(false);
  const shown = useRef(false);
  // A screen shown at once sends its calls as it commits, before its first frame is painted; the state
  // they set waits, so the commit is not drawn again before they are sent.
  useLayoutEffect(() => {
    if (navigation && !navigation.isFocused()) return;
    startedAtCommit.current = shown.current = true;
    startTransition(start);
    // Once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (startedAtCommit.current) startedAtCommit.current = false;
      else if (shown.current) reload();
      else {
        shown.current = true;
        start();
      }
    }, [reload, start]),
  );
};

export const loadStartOf = (policy: LoadPolicy | 'nothing'): LoadStart =>
  policy !== 'nothing' && policy.runs === 'everyFocus' ? useStartOnEveryFocus : useStartOnFirstShow;
