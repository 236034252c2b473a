import { lazy, Suspense, useState, type ComponentType } from 'react';

import { FailureBoundary } from '@/components/scaffold';

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * A screen (or a part of one) whose code loads when it is first drawn, so the first chunk carries only what the
 * first frames need. A failed download shows the error view in its place; "点击重试" downloads it again.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ScreenModule<P>>,
): ComponentType<P> {
  // React keeps a failed lazy load for good, so a retry needs a fresh one.
  let latest = lazy(load);
  return function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => latest);
    const retry = () => {
      latest = lazy(load);
      setScreen(() => latest);
    };
    return (
      <FailureBoundary testID="lazyScreen" onRetry={retry}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </FailureBoundary>
    );
  };
}
