/*
 * Follows the pending orders model through three loads: one that succeeds, one by a new screen
 * while the backend is out of reach, and one after it answers again. The API, the navigation and
 * the badge setter are mocked, while the storage and the keeping of lists run through their own
 * modules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { getWaitAcceptOrders } from '@/api/workOrder';
import { setPendingOrderCount } from '@/navigation/tabRoutes';
import { setSignedInEngineer } from '@/offline/engineer';
import { HttpError } from '@/request/httpError';

import { useModel } from './model';

jest.mock('@/api/workOrder', () => ({ getWaitAcceptOrders: jest.fn() }));
jest.mock('@/navigation/tabRoutes', () => ({ setPendingOrderCount: jest.fn() }));
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for screen focus: the effect runs on mount and again when the callback changes.
  // React is required inside because jest lifts mock factories above the imports.
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));

const order = (id: number) => ({ id, type: 2, status: 2 });
/**
 * A function, so that each call creates its own rejection and none exists before a load can catch
 * it.
 */
const unreached = () => Promise.reject(new HttpError('网络请求失败，请检查您的网络。', -1, undefined));

test('without the backend the list kept last shows, marked, and the badge keeps what the backend said', async () => {
  // Starts from empty storage, so the list kept later can only come from this test's first load.
  await AsyncStorage.clear();
  await setSignedInEngineer('13800138000');
  jest.mocked(getWaitAcceptOrders).mockResolvedValueOnce([order(201), order(202)]);
  const online = renderHook(() => useModel());
  // Lets the load started on mount settle before the checks.
  await act(async () => undefined);
  expect(setPendingOrderCount).toHaveBeenLastCalledWith(2);
  online.unmount();

  // Drops the call made by the first load, so the check for no calls covers the offline load
  // alone.
  jest.mocked(setPendingOrderCount).mockClear();
  jest.mocked(getWaitAcceptOrders).mockImplementation(unreached);
  // A new mount matters here: the model refuses a kept list once the same screen has had one from
  // the backend.
  const { result } = renderHook(() => useModel());
  await act(async () => undefined);
  expect(result.current.state).toMatchObject({
    list: [order(201), order(202)],
    keptAt: expect.any(Number),
  });
  expect(setPendingOrderCount).not.toHaveBeenCalled();

  // The one-time reply goes before the standing rejection, so this load succeeds and clears
  // keptAt.
  jest.mocked(getWaitAcceptOrders).mockResolvedValueOnce([order(202)]);
  await act(() => result.current.load());
  expect(result.current.state).toMatchObject({ list: [order(202)], keptAt: undefined });
  expect(setPendingOrderCount).toHaveBeenLastCalledWith(1);
});
