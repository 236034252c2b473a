import { useRef } from 'react';

import type { KeptName, LoadedValue } from './keptReplies';
import { loadKept } from './loadKept';

import { useSupersedingLoader, type IsCurrent } from '@/model/supersedingLoader';

/**
 * A screen's load whose good replies the phone keeps, to show when the backend cannot be reached. Only the latest
 * load's result is shown, and a kept value never takes the place of one the backend gave this screen. Resolves once
 * the result is shown or dropped; fails as the load fails when nothing was kept.
 */
export function useKeptLoader<T>(show: (loaded: LoadedValue<T>) => void) {
  const fresh = useRef(false);
  const loader = useSupersedingLoader(
    async (isCurrent: IsCurrent, name: KeptName, fetch: () => Promise<T>) => {
      const loaded = await loadKept(name, fetch);
      if (!isCurrent() || (loaded.keptAt !== undefined && fresh.current)) return;
      fresh.current = loaded.keptAt === undefined;
      show(loaded);
    },
  );
  return loader.supersede;
}
