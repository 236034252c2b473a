import { useMemo, useRef } from 'react';

import { OVPullToRefreshState } from '@/modules/design/OVPullToRefresh';

import { ignoreFailure } from './ignoreFailure';
import { useSupersedingLoader, type IsCurrent } from './supersedingLoader';

/** One page of a list as the backend answers it. */
export interface ListPage<T> {
  list: readonly T[];
  isLastPage?: boolean;
}

/** The list fields a paged screen keeps in its model state. */
export interface PagedListState<T> {
  list: T[];
  noMore: boolean;
  pullToRefreshState: OVPullToRefreshState;
  /** The first page did not arrive: the list is not known to be empty. */
  loadFailed: boolean;
}

export const pagedListStart = <T>(): PagedListState<T> => ({
  list: [],
  noMore: false,
  pullToRefreshState: OVPullToRefreshState.none,
  loadFailed: false,
});

/** What has arrived so far: `pageNum` is the last page that came, 0 before any. */
export interface PagingProgress<T> {
  pageNum: number;
  list: T[];
  noMore: boolean;
}

const noPages: PagingProgress<never> = { pageNum: 0, list: [], noMore: false };

/** The page a load asks for: the given one, else the one after the last that arrived; none past the end. */
export function pageToLoad(progress: PagingProgress<unknown>, page?: number): number | undefined {
  if (page !== undefined) return page;
  return progress.noMore ? undefined : progress.pageNum + 1;
}

/** Page 1 replaces the list, a later page is appended; a page that says it is the last, or comes empty, ends it. */
export function pageArrived<T>(
  progress: PagingProgress<T>,
  pageNum: number,
  reply: ListPage<T>,
): PagingProgress<T> {
  return {
    pageNum,
    list: pageNum === 1 ? [...reply.list] : [...progress.list, ...reply.list],
    noMore: Boolean(reply.isLastPage) || reply.list.length === 0,
  };
}

/**
 * Loads a list page by page into the model state, one load at a time: a first page empties the list and
 * shows the refreshing state, a further page the pushing state. `fetchPage` reads the list's filters
 * when it runs, so that `reload` after a change of filter asks with the new one.
 */
export function usePagedList<T>(
  fetchPage: (pageNum: number) => Promise<ListPage<T>>,
  updateState: (patch: Partial<PagedListState<T>>) => void,
) {
  const progress = useRef<PagingProgress<T>>(noPages);

  const loader = useSupersedingLoader(async (isCurrent: IsCurrent, page?: number) => {
    const target = pageToLoad(progress.current, page);
    if (target === undefined) return;
    if (target === 1) {
      progress.current = noPages;
      updateState({
        list: [],
        noMore: false,
        loadFailed: false,
        pullToRefreshState: OVPullToRefreshState.refreshing,
      });
    } else {
      updateState({ pullToRefreshState: OVPullToRefreshState.pushing });
    }
    try {
      const reply = await fetchPage(target);
      if (!isCurrent()) return;
      progress.current = pageArrived(progress.current, target, reply);
      updateState({ list: progress.current.list, noMore: progress.current.noMore });
    } catch (failure) {
      if (target === 1 && isCurrent()) updateState({ loadFailed: true });
      throw failure;
    } finally {
      if (isCurrent()) updateState({ pullToRefreshState: OVPullToRefreshState.none });
    }
  });

  return useMemo(
    () => ({
      /** Page 1 for a new filter: a load still running for the old one is no longer wanted. */
      reload: () => loader.supersede(1).catch(ignoreFailure),
      /** Page 1, dropped while a load runs. */
      refresh: () => void loader.run(1).catch(ignoreFailure),
      /** The next page, dropped while a load runs or once the list has ended. */
      loadMore: () => void loader.run().catch(ignoreFailure),
    }),
    [loader],
  );
}
