import { getHelpCategories, type HelpCategory } from '@/api/help';
import { openDocument } from '@/components/documents';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { ComponentStateEnum, createPageModel, START_ERROR_TEXT, type SetupContext } from '@/model/pageModel';

function useHelpSetup({ useCallBackState, useInitialize }: SetupContext<undefined>) {
  const [state, updateState] = useCallBackState({
    componentState: ComponentStateEnum.Initialization,
    errorText: START_ERROR_TEXT,
    list: [] as HelpCategory[],
    selectedIndex: 0,
  });

  // Not waited for: the content shows at once and the categories fill in; a failure leaves it empty.
  useInitialize(() => {
    getHelpCategories()
      .then(({ list }) => updateState({ list: list ?? [] }))
      .catch(ignoreFailure);
  });

  const selectTab = (selectedIndex: number) => updateState({ selectedIndex });

  return { state, updateState, selectTab, openDocument };
}

const model = createPageModel<ReturnType<typeof useHelpSetup>>(useHelpSetup);

export const { useModel, useStateLink } = model;
export type HelpModel = ReturnType<typeof useModel>;
