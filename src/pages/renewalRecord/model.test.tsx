/*
 * Drives the renewal list's paging under fake timers with the request mocked: a first load, one
 * `loadMore`, then a `loadMore` past the last page. The clock moves inside an async `act`, so
 * promise callbacks and state updates settle before the assertions read the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getRenewalEntryPage } from '@/api/renewal';
import { OVPullToRefreshState } from '@/modules/design/OVPullToRefresh';

import { LOAD_SHOW_MS, useModel } from './model';

jest.mock('@/api/renewal', () => ({ getRenewalEntryPage: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each page is asked for at once and shows its loading state for at least the pause', async () => {
  jest
    .mocked(getRenewalEntryPage)
    .mockResolvedValueOnce({ list: [{ id: 1 }], isLastPage: false })
    .mockResolvedValueOnce({ list: [{ id: 2 }], isLastPage: true });
  // The space and the slash in the id must reach the request unchanged, as the call list below
  // checks.
  const { result } = renderHook(() => useModel({ id: 'YQ 01/' }));
  expect(result.current.state.pullToRefreshState).toBe(OVPullToRefreshState.refreshing);
  expect(getRenewalEntryPage).toHaveBeenCalledTimes(1);
  // The reply is in; the loading state holds until the pause is over.
  await act(async () => jest.advanceTimersByTime(LOAD_SHOW_MS - 1));
  expect(result.current.state.pullToRefreshState).toBe(OVPullToRefreshState.refreshing);
  expect(result.current.state.list).toEqual([]);
  // The 600th millisecond ends the pause, `Promise.all` resolves and page 1 enters the list.
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current.state.list).toEqual([{ id: 1 }]);

  act(() => result.current.loadMore());
  expect(result.current.state.pullToRefreshState).toBe(OVPullToRefreshState.pushing);
  await act(async () => jest.advanceTimersByTime(LOAD_SHOW_MS));
  // Page 2 came with `isLastPage: true`, so this call must not ask for page 3.
  act(() => result.current.loadMore());
  await act(async () => jest.advanceTimersByTime(LOAD_SHOW_MS));

  expect(jest.mocked(getRenewalEntryPage).mock.calls).toEqual([
    [{ productId: 'YQ 01/', pageNum: 1, pageSize: 10 }],
    [{ productId: 'YQ 01/', pageNum: 2, pageSize: 10 }],
  ]);
  expect(result.current.state).toMatchObject({
    list: [{ id: 1 }, { id: 2 }],
    noMore: true,
    pullToRefreshState: OVPullToRefreshState.none,
  });
});
