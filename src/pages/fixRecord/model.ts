/*
 * Lists work records of one type page by page, narrows them by keyword and opens the work order
 * behind a record. The keyword lives only in a ref, not in state, and every page fetch reads it
 * there, so further pages and refreshes keep the filter of the last search.
 */
import { useCallback, useRef } from 'react';

import { PAGE_SIZE } from '@/api/page';
import { getWorkRecordPage, type WorkRecord } from '@/api/workRecord';
import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { pagedListStart, usePagedList } from '@/model/pagedList';
import { toast } from '@/request/toast';

export interface FixRecordInputs {
  /** `optionTypeEnum` code of the records listed. */
  type: number;
}

export const NO_DETAIL_TEXT = '工程师直接扫码的工单没有详情哦';

function useFixRecordSetup({ useCallBackState, useInitialize, inputs }: SetupContext<FixRecordInputs>) {
  const type = inputs?.type ?? 0;
  const { push } = useAppNavigation();
  const [state, updateState] = useCallBackState({
    ...pagedListStart<WorkRecord>(),
  });

  // Read by the page fetch when it runs, so a search reloads with the new text at once.
  const keyword = useRef('');
  const { reload, refresh, loadMore } = usePagedList<WorkRecord>(
    (pageNum) => getWorkRecordPage({ type, pageNum, keyword: keyword.current, pageSize: PAGE_SIZE }),
    updateState,
  );

  useInitialize(reload);

  const search = useCallback(
    (text: string) => {
      // An unchanged text keeps the pages already loaded. The ref starts empty, so an empty search
      // before any other sends nothing either.
      if (text === keyword.current) return;
      // Has to come before `reload`, whose fetch reads the ref.
      keyword.current = text;
      void reload();
    },
    [reload],
  );

  const openRecord = useCallback(
    (record: WorkRecord) => {
      // `== null` covers both null and undefined, while an id of 0 would still open the detail.
      // The detail is asked for by the work order's id, never by the record's own.
      if (record.workOrderId == null) toast.showToast(NO_DETAIL_TEXT);
      else push(routeNames.FixDetail, { id: record.workOrderId, type });
    },
    [push, type],
  );

  return { state, updateState, type, search, refresh, loadMore, openRecord };
}

const model = createPageModel<ReturnType<typeof useFixRecordSetup>, FixRecordInputs>(useFixRecordSetup, {
  load: { runs: 'firstShow', shows: 'fillIn' },
});

export const { useModel, useStateLink } = model;
export type FixRecordModel = ReturnType<typeof useModel>;
