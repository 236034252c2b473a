import { act, renderHook } from '@testing-library/react-native';

import { countWaitAcceptOrders, getDayPendingOrders, getOrderCalendar } from '@/api/workOrder';

import { useModel } from './model';

jest.mock('@/api/workOrder', () => ({
  getDayPendingOrders: jest.fn(),
  getOrderCalendar: jest.fn(),
  countWaitAcceptOrders: jest.fn(),
}));
jest.mock('@/api/system', () => ({ getSystemSettings: jest.fn(async () => 30) }));
jest.mock('@/platform/storage', () => ({ setItem: jest.fn(async () => undefined), storageKeys: {} }));
jest.mock('@/navigation/tabRoutes', () => ({ setPendingOrderCount: jest.fn() }));
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ push: jest.fn(), navigate: jest.fn() }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Out of focus when built, so the focus effect makes the first load.
  useNavigation: () => ({ isFocused: () => false }),
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));

const order = (id: number) => ({ id, type: 2, status: 3 });
const fail = () => Promise.reject(new Error(''));

beforeEach(() => {
  jest.mocked(getOrderCalendar).mockResolvedValue([]);
  jest.mocked(countWaitAcceptOrders).mockResolvedValue(0);
});

test('a failed load of another day says so instead of showing an empty day; a refresh of the day shown keeps its orders', async () => {
  jest.mocked(getDayPendingOrders).mockResolvedValueOnce([order(101)]);
  const { result } = renderHook(() => useModel());
  await act(async () => undefined);
  expect(result.current.state).toMatchObject({ orders: [order(101)], dayFailed: false });

  jest.mocked(getDayPendingOrders).mockImplementationOnce(fail);
  await act(async () => result.current.refresh());
  expect(result.current.state).toMatchObject({ orders: [order(101)], dayFailed: false });

  jest.mocked(getDayPendingOrders).mockImplementationOnce(fail);
  await act(async () => result.current.selectDay(new Date(2030, 0, 2)));
  expect(result.current.state).toMatchObject({ orders: [], dayFailed: true });

  jest.mocked(getDayPendingOrders).mockResolvedValueOnce([order(301)]);
  await act(async () => result.current.refresh());
  expect(result.current.state).toMatchObject({ orders: [order(301)], dayFailed: false });
  expect(jest.mocked(getDayPendingOrders).mock.calls.at(-1)?.[0]).toBe(new Date(2030, 0, 2).getTime());
});
