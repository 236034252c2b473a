import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { OVPullToRefreshState } from '@/modules/design/OVPullToRefresh';

import { deferred } from '../../jest/deferred';
import {
  pageArrived,
  pagedListStart,
  pageToLoad,
  usePagedList,
  type ListPage,
  type PagedListState,
  type PagingProgress,
} from './pagedList';

const progress = (pageNum: number, list: number[], noMore = false): PagingProgress<number> => ({
  pageNum,
  list,
  noMore,
});

describe('paging rules', () => {
  // Columns are progress so far, page given, page expected. A given page is returned before
  // `noMore` is looked at, which is what lets a refresh ask for page 1 again after the list has
  // ended.
  test.each([
    ['the first load', progress(0, []), undefined, 1],
    ['after page 2 arrived', progress(2, [1, 2]), undefined, 3],
    ['a given page', progress(2, [1, 2]), 1, 1],
    ['past the end', progress(2, [1, 2], true), undefined, undefined],
    ['a first page past the end', progress(2, [1, 2], true), 1, 1],
  ])('%s asks for page %p → %p', (_case, current, given, expected) => {
    expect(pageToLoad(current, given)).toBe(expected);
  });

  // Progress carries over only for later pages: page 1 over [7, 8] yields [1, 2], not four items.
  // In the last row `isLastPage` is absent, which counts as false, so a one-item page leaves the
  // list open.
  test.each([
    ['page 1 replaces the list', progress(3, [7, 8]), 1, { list: [1, 2], isLastPage: false }, [1, 2], false],
    ['a later page is appended', progress(1, [1, 2]), 2, { list: [3], isLastPage: false }, [1, 2, 3], false],
    ['the last page ends the list', progress(1, [1]), 2, { list: [2], isLastPage: true }, [1, 2], true],
    ['an empty page ends the list', progress(1, [1]), 2, { list: [], isLastPage: false }, [1], true],
    ['a short page that is not the last does not', progress(0, []), 1, { list: [1] }, [1], false],
  ])('%s', (_case, current, pageNum, reply: ListPage<number>, list, noMore) => {
    expect(pageArrived(current, pageNum, reply)).toEqual({ pageNum, list, noMore });
  });
});

describe('paged list', () => {
  // Patches merge into the old state through the functional setter, so several updates from one
  // load add up instead of overwriting each other.
  function renderList(fetchPage: (pageNum: number) => Promise<ListPage<number>>) {
    return renderHook(() => {
      const [state, setState] = useState(pagedListStart<number>());
      const update = (patch: Partial<PagedListState<number>>) => setState((old) => ({ ...old, ...patch }));
      return { state, ...usePagedList(fetchPage, update) };
    });
  }

  test('one load at a time, a further page shows the pushing state, and a failed page is asked again', async () => {
    const held = deferred();
    const fetchPage = jest
      .fn<Promise<ListPage<number>>, [number]>()
      .mockImplementationOnce(async () => {
        await held.promise;
        return { list: [1, 2], isLastPage: false };
      })
      .mockImplementationOnce(async () => {
        await held.promise;
        throw new Error('down');
      })
      .mockResolvedValueOnce({ list: [3], isLastPage: false })
      .mockResolvedValueOnce({ list: [], isLastPage: false });
    const { result } = renderList(fetchPage);

    act(() => result.current.refresh());
    expect(result.current.state.pullToRefreshState).toBe(OVPullToRefreshState.refreshing);
    act(() => result.current.loadMore());
    act(() => result.current.refresh());
    await act(async () => held.resolve());
    expect(result.current.state.list).toEqual([1, 2]);

    act(() => result.current.loadMore());
    expect(result.current.state.pullToRefreshState).toBe(OVPullToRefreshState.pushing);
    await act(async () => undefined);
    expect(result.current.state.pullToRefreshState).toBe(OVPullToRefreshState.none);

    await act(async () => result.current.loadMore());
    await act(async () => result.current.loadMore());
    await act(async () => result.current.loadMore());

    expect(fetchPage.mock.calls.map(([pageNum]) => pageNum)).toEqual([1, 2, 2, 3]);
    expect(result.current.state).toEqual({
      list: [1, 2, 3],
      noMore: true,
      pullToRefreshState: OVPullToRefreshState.none,
      loadFailed: false,
    });
  });

  test('a reload takes over from a running load, whose late page is dropped; after a failed reload the list says so and the next page asked is 1', async () => {
    const late = deferred();
    const fetchPage = jest
      .fn<Promise<ListPage<number>>, [number]>()
      .mockResolvedValueOnce({ list: [1, 2], isLastPage: false })
      .mockImplementationOnce(async () => {
        await late.promise;
        return { list: [99], isLastPage: false };
      })
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({ list: [5], isLastPage: true });
    const { result } = renderList(fetchPage);

    await act(async () => result.current.refresh());
    act(() => result.current.loadMore());
    await act(async () => result.current.reload());
    expect(result.current.state.list).toEqual([]);
    await act(async () => late.resolve());
    expect(result.current.state.list).toEqual([]);
    expect(result.current.state.loadFailed).toBe(true);

    await act(async () => result.current.loadMore());
    expect(result.current.state.loadFailed).toBe(false);
    expect(fetchPage.mock.calls.map(([pageNum]) => pageNum)).toEqual([1, 2, 1, 1]);
    expect(result.current.state.list).toEqual([5]);
  });
});
