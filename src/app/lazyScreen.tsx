import { lazy, Suspense, type ComponentType } from 'react';

type ScreenModule = { default: ComponentType };

/** A screen whose code loads when it is first opened, so the first chunk carries only the first screens. */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType {
  const Screen = lazy(load);
  return function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}
