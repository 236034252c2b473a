/*
 * Holds the engineer's name for the Mine tab. The initial load fetches the user's info and copies
 * the name into state, which the page's content reads through the model.
 */
import { getUserInfo } from '@/api/user';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { createPageModel, type SetupContext } from '@/model/pageModel';

function useMineSetup({ useCallBackState, useInitialize }: SetupContext<undefined>) {
  const [state, updateState] = useCallBackState({
    name: '',
  });

  // A failed fetch keeps the name shown.
  useInitialize(() =>
    getUserInfo()
      .then(({ name }) => updateState({ name: name ?? '' }))
      .catch(ignoreFailure),
  );

  return { state, updateState };
}

/**
 * The load is set to run on every focus, so a name changed elsewhere is picked up on returning to
 * the tab.
 */
const model = createPageModel<ReturnType<typeof useMineSetup>>(useMineSetup, {
  load: { runs: 'everyFocus', shows: 'fillIn' },
});

export const { useModel, useStateLink } = model;
export type MineModel = ReturnType<typeof useModel>;
