import { lazy, Suspense, useState, type ComponentType } from 'react';

import { FailureBoundary } from '@/components/scaffold';

type ScreenModule = { default: ComponentType };

/**
 * A screen whose code loads when it is first opened, so the first chunk carries only the first screens.
 * A failed download shows the error view in the screen's place; "点击重试" downloads it again.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType {
  // React keeps a failed lazy load for good, so a retry needs a fresh one.
  let latest = lazy(load);
  return function LazyScreen() {
    const [Screen, setScreen] = useState(() => latest);
    const retry = () => {
      latest = lazy(load);
      setScreen(() => latest);
    };
    return (
      <FailureBoundary testID="lazyScreen" onRetry={retry}>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </FailureBoundary>
    );
  };
}
