/*
 * Checks the record list's hook with its request, navigation and toast mocked: which pages and
 * keywords are asked for, and where a pressed record leads.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getWorkRecordPage } from '@/api/workRecord';
import { toast } from '@/request/toast';

import { NO_DETAIL_TEXT, useModel } from './model';

/**
 * The `mock` prefix matters: jest hoists the factories above this line and refuses outer variables
 * named otherwise.
 */
const mockPush = jest.fn();
jest.mock('@/api/workRecord', () => ({ getWorkRecordPage: jest.fn() }));
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ push: mockPush }) }));
jest.mock('@/request/toast', () => ({ toast: { showToast: jest.fn() } }));

const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, workOrderId: from + i }));

beforeEach(() => jest.clearAllMocks());

test('the first page loads on first show; a new keyword reloads page 1, the same one does not', async () => {
  jest.mocked(getWorkRecordPage).mockResolvedValue({ list: records(1, 10), isLastPage: false });
  const { result } = renderHook(() => useModel({ type: 3 }));
  // An empty async `act` lets the first load settle before the test goes on.
  await act(async () => undefined);
  await act(async () => result.current.loadMore());
  // Every page is answered with the same ten records, so 20 shows that page 2 was appended and
  // that equal ids are not merged.
  expect(result.current.state.list).toHaveLength(20);

  await act(async () => result.current.search('SN1'));
  // The repeated text must not add a fourth request to the three expected below.
  await act(async () => result.current.search('SN1'));
  expect(jest.mocked(getWorkRecordPage).mock.calls.map(([query]) => query)).toEqual([
    { type: 3, pageNum: 1, keyword: '', pageSize: 10 },
    { type: 3, pageNum: 2, keyword: '', pageSize: 10 },
    { type: 3, pageNum: 1, keyword: 'SN1', pageSize: 10 },
  ]);
  // Ten, not thirty: a new keyword replaces the list instead of adding to it.
  expect(result.current.state.list).toHaveLength(10);
});

test('a record with a work order opens its detail; one from a scan only says it has none', async () => {
  jest.mocked(getWorkRecordPage).mockResolvedValue({ list: [], isLastPage: true });
  const { result } = renderHook(() => useModel({ type: 2 }));
  await act(async () => undefined);
  act(() => result.current.openRecord({ id: 1, workOrderId: 401 }));
  // This record has no `workOrderId`, so `mockPush` keeps the single call from the record before
  // it.
  act(() => result.current.openRecord({ id: 2 }));
  expect(mockPush.mock.calls).toEqual([['/pages/fixDetail/index', { id: 401, type: 2 }]]);
  expect(toast.showToast).toHaveBeenCalledWith(NO_DETAIL_TEXT);
});
