import { useEffect } from 'react';

import { PAGE_SIZE } from '@/api/page';
import { getRenewalEntryPage, type RenewalEntry } from '@/api/renewal';
import { ComponentStateEnum, createPageModel, START_ERROR_TEXT, type SetupContext } from '@/model/pageModel';
import { pagedListStart, usePagedList } from '@/model/pagedList';

export interface RenewalRecordInputs {
  /** The instrument's id. */
  id: string;
}

/** Every page load shows its loading state at least this long. */
export const LOAD_SHOW_MS = 600;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function useRenewalRecordSetup({ useCallBackState, inputs }: SetupContext<RenewalRecordInputs>) {
  const productId = inputs?.id ?? '';
  const [state, updateState] = useCallBackState({
    componentState: ComponentStateEnum.Service,
    errorText: START_ERROR_TEXT,
    ...pagedListStart<RenewalEntry>(),
  });

  // The request leaves at once; the loading state lasts until both it and the pause are over.
  const { reload, refresh, loadMore } = usePagedList<RenewalEntry>(async (pageNum) => {
    const [page] = await Promise.all([
      getRenewalEntryPage({ productId, pageNum, pageSize: PAGE_SIZE }),
      pause(LOAD_SHOW_MS),
    ]);
    return page;
  }, updateState);

  useEffect(() => {
    void reload();
  }, [reload]);

  return { state, updateState, refresh, loadMore };
}

const model = createPageModel<ReturnType<typeof useRenewalRecordSetup>, RenewalRecordInputs>(
  useRenewalRecordSetup,
);

export const { useModel, useStateLink } = model;
export type RenewalRecordModel = ReturnType<typeof useModel>;
