/*
 * Runs the Home model's hook with a mocked backend and checks what the state keeps or drops when
 * loads fail. The first test follows failures of the shown day and of another day. The second
 * builds up replies kept on the phone, then loses the backend, gets it back for a while and
 * changes engineer. Its steps depend on each other, as each one uses what the earlier ones stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { getDayPendingOrders, getOrderCalendar, getWaitAcceptOrders } from '@/api/workOrder';
import { setSignedInEngineer } from '@/offline/engineer';
import { HttpError } from '@/request/httpError';

import { useModel } from './model';

jest.mock('@/api/workOrder', () => ({
  getDayPendingOrders: jest.fn(),
  getOrderCalendar: jest.fn(),
  getWaitAcceptOrders: jest.fn(),
}));
jest.mock('@/api/system', () => ({ getSystemSettings: jest.fn(async () => 30) }));
jest.mock('@/platform/storage', () => ({ setItem: jest.fn(async () => undefined), storageKeys: {} }));
jest.mock('@/navigation/tabRoutes', () => ({ setPendingOrderCount: jest.fn() }));
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ push: jest.fn(), navigate: jest.fn() }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Out of focus when built, so the focus effect makes the first load.
  useNavigation: () => ({ isFocused: () => false }),
  // Stands in for the focus effect with a plain effect: it runs on mount, and again if the
  // callback changes.
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));

const order = (id: number) => ({ id, type: 2, status: 3 });
const fail = () => Promise.reject(new Error(''));
/**
 * Unlike `fail`, this rejects with an `HttpError` whose status is -1, the failure for which the
 * second test expects kept replies.
 */
const unreached = () => Promise.reject(new HttpError('网络请求失败，请检查您的网络。', -1, undefined));

// Sets the lasting replies anew, so an implementation left by an earlier test does not answer
// here.
beforeEach(() => {
  jest.mocked(getOrderCalendar).mockResolvedValue([]);
  jest.mocked(getWaitAcceptOrders).mockResolvedValue([]);
});

test('a failed load of another day says so instead of showing an empty day; a refresh of the day shown keeps its orders', async () => {
  jest.mocked(getDayPendingOrders).mockResolvedValueOnce([order(101)]);
  const { result } = renderHook(() => useModel());
  // An empty async `act` lets the load's promises settle and their state updates apply.
  await act(async () => undefined);
  expect(result.current.state).toMatchObject({ orders: [order(101)], dayFailed: false });

  // The failure is for one call, and the day is the one already shown, so its orders must stay.
  jest.mocked(getDayPendingOrders).mockImplementationOnce(fail);
  await act(async () => result.current.refresh());
  expect(result.current.state).toMatchObject({ orders: [order(101)], dayFailed: false });

  jest.mocked(getDayPendingOrders).mockImplementationOnce(fail);
  // Months count from 0, so this is 2 January 2030. It is not the day shown so far, so the failure
  // has to empty the list.
  await act(async () => result.current.selectDay(new Date(2030, 0, 2)));
  expect(result.current.state).toMatchObject({ orders: [], dayFailed: true });

  jest.mocked(getDayPendingOrders).mockResolvedValueOnce([order(301)]);
  await act(async () => result.current.refresh());
  expect(result.current.state).toMatchObject({ orders: [order(301)], dayFailed: false });
  // The date is already a local midnight, so its time is the expected argument. It shows that the
  // refresh asked for the selected day and not for today.
  expect(jest.mocked(getDayPendingOrders).mock.calls.at(-1)?.[0]).toBe(new Date(2030, 0, 2).getTime());
});

test('without the backend the day and counts kept last show, marked; never over a fresh reply, never to another engineer', async () => {
  // Storage is emptied before signing in, so nothing kept earlier can answer in this test.
  await AsyncStorage.clear();
  await setSignedInEngineer('13800138000');
  const counts = [{ date: Date.now(), count: 1 }];
  jest.mocked(getDayPendingOrders).mockResolvedValueOnce([order(101)]);
  jest.mocked(getOrderCalendar).mockResolvedValueOnce(counts);
  const first = renderHook(() => useModel());
  await act(async () => undefined);
  expect(first.result.current.state).toMatchObject({ orders: [order(101)], dayKeptAt: undefined });
  // The next hook starts with fresh refs and state, so the orders it shows without the backend
  // must come from what this one kept.
  first.unmount();

  // Set without `Once`, so it lasts: each one-time reply below is used first, and further calls
  // are unreached again.
  jest.mocked(getDayPendingOrders).mockImplementation(unreached);
  jest.mocked(getOrderCalendar).mockImplementation(unreached);
  const { result, unmount } = renderHook(() => useModel());
  await act(async () => undefined);
  expect(result.current.state).toMatchObject({
    orders: [order(101)],
    calendar: counts,
    dayFailed: false,
    dayKeptAt: expect.any(Number),
    calendarKeptAt: expect.any(Number),
  });

  jest.mocked(getDayPendingOrders).mockResolvedValueOnce([order(102)]);
  jest.mocked(getOrderCalendar).mockResolvedValueOnce([]);
  await act(async () => result.current.refresh());
  // The first refresh got orders and counts. This one gets orders alone, as its counts are
  // unreached, and the next gets neither. The kept replies must not replace order 103 or the empty
  // calendar, nor mark them as kept.
  jest.mocked(getDayPendingOrders).mockResolvedValueOnce([order(103)]);
  await act(async () => result.current.refresh());
  await act(async () => result.current.refresh());
  expect(result.current.state).toMatchObject({
    orders: [order(103)],
    calendar: [],
    dayKeptAt: undefined,
    calendarKeptAt: undefined,
  });
  unmount();

  // The backend is still unreached and the first engineer's replies are still stored. The day
  // therefore fails, and the calendar stays empty because counts are loaded after a day's orders
  // arrive.
  await setSignedInEngineer('13700137000');
  const other = renderHook(() => useModel());
  await act(async () => undefined);
  expect(other.result.current.state).toMatchObject({ orders: [], calendar: [], dayFailed: true });
});
