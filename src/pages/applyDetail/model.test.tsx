/*
 * Checks that the detail model leaves its error state when a later load succeeds. The API and
 * navigation are mocked, and the focus hook is replaced by one that exposes its effect, so the
 * test can replay a focus by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getWorkOrder } from '@/api/workOrder';
import { ComponentStateEnum } from '@/model/pageModel';
import { HttpError } from '@/request/httpError';

import { useModel } from './model';

jest.mock('@/api/workOrder', () => ({ getWorkOrder: jest.fn(), getRenewalOrder: jest.fn() }));
jest.mock('@/navigation', () => ({ useAppNavigation: () => ({ push: jest.fn(), navigate: jest.fn() }) }));
// Its focus effect would take the place of the refocus reload's in the mock below.
jest.mock('@/model/useReloadOnNetworkReturn', () => ({ useReloadOnNetworkReturn: jest.fn() }));
/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this variable.
 */
const mockFocus: { effect?: () => void } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    mockFocus.effect = effect;
    const { useEffect } = jest.requireActual('react');
    // Runs on mount and whenever the callback changes, which starts the first load.
    useEffect(effect, [effect]);
  },
}));

test('a reload on focus after a failed first load shows the loaded order, not the error view', async () => {
  jest.mocked(getWorkOrder).mockRejectedValueOnce(new HttpError('工单服务繁忙', 550, {}, true));
  const { result } = renderHook(() => useModel({ id: 101 }));
  // Lets the rejected load settle before the state is read.
  await act(async () => undefined);
  expect(result.current.state).toMatchObject({
    componentState: ComponentStateEnum.Error,
    errorText: '工单服务繁忙',
  });

  jest.mocked(getWorkOrder).mockResolvedValueOnce({ id: 101, type: 2, status: 3 });
  await act(async () => mockFocus.effect?.());
  expect(result.current.state.componentState).toBe(ComponentStateEnum.Service);
  expect(result.current.state.orderDetail.id).toBe(101);
});
