/*
 * Loads the help categories and keeps which one is selected. The same `load` serves the first load
 * and the retry after a failure.
 */
import { getHelpCategories, type HelpCategory } from '@/api/help';
import { openDocument } from '@/components/documents';
import { createPageModel, type SetupContext } from '@/model/pageModel';

function useHelpSetup({ useCallBackState, useInitialize }: SetupContext<undefined>) {
  const [state, updateState] = useCallBackState({
    list: [] as HelpCategory[],
    selectedIndex: 0,
    /** The categories did not arrive: the screen shows the failure with a retry, not an empty page. */
    loadFailed: false,
  });

  // Both outcomes are turned into state, so a failed request does not reject the returned promise.
  // Success also clears an earlier failure, and a reply without a list counts as an empty one.
  const load = () =>
    getHelpCategories().then(
      ({ list }) => updateState({ list: list ?? [], loadFailed: false }),
      () => updateState({ loadFailed: true }),
    );
  useInitialize(load);

  const selectTab = (selectedIndex: number) => updateState({ selectedIndex });

  return { state, updateState, selectTab, openDocument, load };
}

const model = createPageModel<ReturnType<typeof useHelpSetup>>(useHelpSetup, {
  load: { runs: 'firstShow', shows: 'fillIn' },
});

export const { useModel, useStateLink } = model;
export type HelpModel = ReturnType<typeof useModel>;
