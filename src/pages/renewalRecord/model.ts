import { PAGE_SIZE } from '@/api/page';
import { getRenewalEntryPage, type RenewalEntry } from '@/api/renewal';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { pagedListStart, usePagedList } from '@/model/pagedList';

export interface RenewalRecordInputs {
  /** The instrument's id. */
  id: string;
}

/** Every page load shows its loading state at least this long. */
export const LOAD_SHOW_MS = 600;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function useRenewalRecordSetup({
  useCallBackState,
  useInitialize,
  inputs,
}: SetupContext<RenewalRecordInputs>) {
  const productId = inputs?.id ?? '';
  const [state, updateState] = useCallBackState({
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

  useInitialize(reload);

  return { state, updateState, refresh, loadMore };
}

const model = createPageModel<ReturnType<typeof useRenewalRecordSetup>, RenewalRecordInputs>(
  useRenewalRecordSetup,
  { load: { runs: 'firstShow', shows: 'fillIn' } },
);

export const { useModel, useStateLink } = model;
export type RenewalRecordModel = ReturnType<typeof useModel>;
