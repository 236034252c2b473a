import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazyScreen';
import { preloadTabs } from '@/navigation/preloadTabs';

import type * as LaterScreens from './laterScreens';
import { preloadLaterScreens } from './preloadLaterScreens';

let later: typeof LaterScreens | undefined;

const loadLater = () =>
  import('./laterScreens').then((module) => {
    if (!later) preloadLaterScreens([...Object.values(module.laterScreens), module.HomeContent], preloadTabs);
    later = module;
    return module;
  });

/**
 * A screen (or part) from the chunk of the later screens (see laterScreens.ts), whose modules run when it is first
 * drawn, or earlier while the app is idle; once the chunk is in, it draws without waiting.
 */
export const laterScreen = <P extends object = object>(
  pick: (screens: typeof LaterScreens) => () => ComponentType<P>,
) =>
  lazyScreen<P>(
    () => loadLater().then((screens) => ({ default: pick(screens)() })),
    () => (later ? pick(later)() : undefined),
  );
