import { useEffect, useState, type ComponentType } from 'react';

import { FailureBoundary } from '@/components/scaffold';

type ScreenModule<P> = { default: ComponentType<P> };

/** A lazily loaded screen; `preload` starts its download before it is first drawn. */
export type LazyScreen<P> = ComponentType<P> & { preload(): void };

/** A screen's code: there already, or downloaded once for every place that draws it; a failed download is tried afresh. */
function screenCode<P>(load: () => Promise<ScreenModule<P>>, loadedNow: () => ComponentType<P> | undefined) {
  let downloaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const download = () => {
    pending ??= load().then(
      (module) => (downloaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { loadedNow: () => downloaded ?? loadedNow(), download };
}

type ScreenCode<P> = ReturnType<typeof screenCode<P>>;

/**
 * Draws the screen at once when its code is there. Otherwise nothing until the download is in: no Suspense,
 * whose reveal after a fallback React holds back for a while even when the code arrives at once.
 */
function Loaded<P extends object>({ code, props }: { code: ScreenCode<P>; props: P }) {
  const [Screen, setScreen] = useState(code.loadedNow);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (Screen) return;
    let mounted = true;
    code.download().then(
      (loaded) => mounted && setScreen(() => loaded),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [Screen, code]);
  if (failure) throw failure.error;
  return Screen ? <Screen {...props} /> : null;
}

/**
 * A screen (or a part of one) whose code loads when it is first drawn, so the first chunk carries only what the
 * first frames need. A failed download shows the error view in its place; "点击重试" downloads it again.
 */
export function lazyScreen<P extends object = object>(
  load: () => Promise<ScreenModule<P>>,
  loadedNow: () => ComponentType<P> | undefined = () => undefined,
): LazyScreen<P> {
  const code = screenCode(load, loadedNow);
  function LazyScreen(props: P) {
    return (
      <FailureBoundary testID="lazyScreen">
        <Loaded code={code} props={props} />
      </FailureBoundary>
    );
  }
  // A failed early download shows only when the screen is drawn, which downloads it again.
  LazyScreen.preload = () => void code.download().catch(() => undefined);
  return LazyScreen;
}
