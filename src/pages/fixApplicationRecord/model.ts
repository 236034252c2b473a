/*
 * Holds the state and actions of the dispatch list and wraps them as a page model. Tab and keyword
 * are kept twice, in state for rendering and in a ref for the page fetch. A change of either
 * writes the ref, then the state, then reloads, so the request carries the new selection without
 * waiting for a render. The tab also picks the request, since orders and records come from
 * different ones, and the answer dialogs are handed the same reload.
 */
import { useCallback, useRef } from 'react';

import { PAGE_SIZE } from '@/api/page';
import { getEngineerOrderPage, getEngineerRecordPage } from '@/api/workOrder';
import { useAppNavigation } from '@/navigation';
import { routeNames } from '@/navigation/routes';
import { useOrderAnswer } from '@/components/orderAnswer';
import { openOrderActionScreen } from '@/components/workOrderCard';
import { OrderAction, type RecordId } from '@/enums';
import { createPageModel, type SetupContext } from '@/model/pageModel';
import { pagedListStart, usePagedList } from '@/model/pagedList';

import { listsRecords, tabFilter, type DispatchItem } from './tabs';

export interface DispatchInputs {
  /** `optionTypeEnum` code of the orders listed. */
  type: number;
}

/**
 * The setup is a function declaration and therefore hoisted, so it can be passed here before it
 * appears.
 */
const model = createPageModel<ReturnType<typeof useDispatchSetup>, DispatchInputs>(useDispatchSetup, {
  load: { runs: 'everyFocus', shows: 'fillIn' },
});

function useDispatchSetup({ useCallBackState, useInitialize, inputs }: SetupContext<DispatchInputs>) {
  const type = inputs?.type ?? 0;
  const { push } = useAppNavigation();
  const [state, updateState] = useCallBackState({
    selectedIndex: 0,
    keyword: '',
    ...pagedListStart<DispatchItem>(),
  });

  // Read by the page fetch when it runs; changed at once when the engineer changes the selection.
  const selection = useRef({ selectedIndex: 0, keyword: '' });

  const {
    reload: reloadSelection,
    refresh,
    loadMore,
  } = usePagedList<DispatchItem>((pageNum) => {
    const { selectedIndex, keyword } = selection.current;
    const query = { type, pageNum, keyword, pageSize: PAGE_SIZE };
    // Tab 1 asks for orders with `status` 3, tab 4 for records with `result` 2. The casts hold
    // because `tabFilter` branches on the same `listsRecords` test; change one and the other must
    // follow.
    return listsRecords(selectedIndex)
      ? getEngineerRecordPage({ ...query, ...(tabFilter(selectedIndex) as { result: number }) })
      : getEngineerOrderPage({ ...query, ...(tabFilter(selectedIndex) as { status: number }) });
  }, updateState);

  useInitialize(reloadSelection);

  const selectTab = useCallback(
    (selectedIndex: number) => {
      // The ref must change before the reload starts, or the fetch would still ask for the
      // previous tab.
      selection.current = { ...selection.current, selectedIndex };
      updateState({ selectedIndex });
      void reloadSelection();
    },
    [reloadSelection, updateState],
  );

  const search = useCallback(
    (keyword: string) => {
      // The same text again sends nothing, and neither does an empty text before any search.
      // `selectTab` has no such check: calling it with the current tab reloads.
      if (keyword === selection.current.keyword) return;
      selection.current = { ...selection.current, keyword };
      updateState({ keyword });
      void reloadSelection();
    },
    [reloadSelection, updateState],
  );

  const answer = useOrderAnswer(reloadSelection);

  // The tab is read from the ref at the press, so this callback need not change with each tab.
  const openDetail = useCallback(
    (id: RecordId) => push(routeNames.ApplyDetail, { id, index: selection.current.selectedIndex }),
    [push],
  );

  // The dialog opener is stable, so typing a reason does not redraw the list.
  const { openFor } = answer;
  const onAction = useCallback(
    (action: OrderAction, id: RecordId) => {
      // `openFor` goes first; only an action it turns down, by returning false, leads to a screen
      // of its own.
      if (!openFor(action, id)) openOrderActionScreen(push, action, { id, type });
    },
    [openFor, push, type],
  );

  return { state, updateState, type, selectTab, search, refresh, loadMore, answer, openDetail, onAction };
}

export const { useModel, useStateLink } = model;
export type DispatchModel = ReturnType<typeof useModel>;
