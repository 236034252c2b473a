import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazyScreen';

import type * as LaterScreens from './laterScreens';

/** A screen (or part) from the chunk of the later screens (see laterScreens.ts), whose modules run when it is first drawn. */
export const laterScreen = <P extends object = object>(
  pick: (later: typeof LaterScreens) => () => ComponentType<P>,
) => lazyScreen<P>(() => import('./laterScreens').then((later) => ({ default: pick(later)() })));
