/*
 * Checks paging of the dispatch list through its hook, with the page requests, navigation and
 * focus effect mocked. The single case moves to a record tab, lets page 2 fail once and then
 * arrive, and compares the page numbers sent and the ids listed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getEngineerOrderPage, getEngineerRecordPage } from '@/api/workOrder';

import { useModel } from './model';

jest.mock('@/api/workOrder', () => ({ getEngineerOrderPage: jest.fn(), getEngineerRecordPage: jest.fn() }));
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ push: jest.fn(), navigate: jest.fn() }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator surrounds the hook here, so focus is imitated by an effect that runs on mount and
  // whenever the callback changes.
  useFocusEffect: (effect: () => void) => {
    // Required inside the factory because jest hoists the mock above the imports.
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));

const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, result: 1 }));

beforeEach(() => jest.clearAllMocks());

describe('dispatch list paging', () => {
  test('a further page is appended and only an arrived page moves the counter on', async () => {
    // Tab 0 lists orders, so the load on mount uses this request and leaves the record calls
    // uncounted.
    jest.mocked(getEngineerOrderPage).mockResolvedValue({ list: [], isLastPage: true });
    const { result } = renderHook(() => useModel({ type: 2 }));
    await act(async () => undefined);

    jest.mocked(getEngineerRecordPage).mockResolvedValueOnce({ list: records(1, 10), isLastPage: false });
    // Tab 3 is the first record tab, so its filter is `result` 3 - 2 = 1.
    await act(async () => result.current.selectTab(3));
    expect(result.current.state.list).toHaveLength(10);

    // Page 2 fails here, so the next `loadMore` must ask for page 2 again; moving on to 3 would
    // lose records 11 to 13.
    jest.mocked(getEngineerRecordPage).mockRejectedValueOnce(new Error('down'));
    await act(async () => result.current.loadMore());
    jest.mocked(getEngineerRecordPage).mockResolvedValueOnce({ list: records(11, 3), isLastPage: true });
    await act(async () => result.current.loadMore());

    expect(
      jest.mocked(getEngineerRecordPage).mock.calls.map(([query]) => [query.result, query.pageNum]),
    ).toEqual([
      [1, 1],
      [1, 2],
      [1, 2],
    ]);
    expect(result.current.state.list.map((item) => item.id)).toEqual(records(1, 13).map((item) => item.id));
    expect(result.current.state.noMore).toBe(true);
  });
});
