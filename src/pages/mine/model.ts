import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getUserInfo } from '@/api/user';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { ComponentStateEnum, createPageModel, START_ERROR_TEXT, type SetupContext } from '@/model/pageModel';

function useMineSetup({ useCallBackState }: SetupContext<undefined>) {
  const [state, updateState] = useCallBackState({
    componentState: ComponentStateEnum.Service,
    errorText: START_ERROR_TEXT,
    name: '',
  });

  // Every return to the tab shows the name afresh; a failed fetch keeps the one shown.
  useFocusEffect(
    useCallback(() => {
      getUserInfo()
        .then(({ name }) => updateState({ name: name ?? '' }))
        .catch(ignoreFailure);
    }, [updateState]),
  );

  return { state, updateState };
}

const model = createPageModel<ReturnType<typeof useMineSetup>>(useMineSetup);

export const { useModel, useStateLink } = model;
export type MineModel = ReturnType<typeof useModel>;
