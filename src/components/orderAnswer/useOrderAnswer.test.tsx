/*
 * Checks the hook behind the reject and accept dialogs with only the HTTP client mocked, so the
 * expectations cover the real path, parameters and arguments sent. The toast reference gets a fake
 * whose `message` records the texts shown. Each `act` is followed by a fresh read of
 * `result.current`, because the confirm functions hold the order id and reason of the render that
 * made them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { toastRef } from '@/navigation/references';
import { OrderAction } from '@/enums';
import { put } from '@/request/http';

import { useOrderAnswer } from './useOrderAnswer';

jest.mock('@/request/http', () => ({ put: jest.fn(), get: jest.fn() }));

const message = jest.fn();
(toastRef as { current: unknown }).current = { message };

/**
 * Holds the next `put` open until the test settles it. It returns a getter, not the handlers,
 * because they exist only once `put` has been called.
 */
function deferredPut() {
  let settle!: { resolve: () => void; reject: () => void };
  jest
    .mocked(put)
    .mockImplementationOnce(
      () => new Promise((resolve, reject) => (settle = { resolve: () => resolve({} as never), reject })),
    );
  return () => settle;
}

// `mockReset` also drops queued one-time answers, so none can leak into the next test.
beforeEach(() => {
  jest.mocked(put).mockReset();
  message.mockReset();
});

describe('reject and accept dialogs', () => {
  test('the reason travels as remark and a second tap while sending is ignored', async () => {
    const reload = jest.fn();
    const { result } = renderHook(() => useOrderAnswer(reload));
    act(() => result.current.openReject(12));
    act(() => result.current.setReason('a&b=1 中文?#'));
    const settle = deferredPut();
    let first: Promise<void> | undefined;
    // Both taps fall in one `act`, before the first request can settle, so only the lock can stop
    // the second.
    act(() => {
      first = result.current.confirmReject();
      void result.current.confirmReject();
    });
    expect(put).toHaveBeenCalledTimes(1);
    // The reason holds characters with a meaning in URLs and must reach the client unencoded, as a
    // parameter instead of part of the path.
    expect(put).toHaveBeenCalledWith(
      'v1/workOrder/reject/:id',
      { id: 12 },
      expect.objectContaining({ params: { remark: 'a&b=1 中文?#' } }),
    );
    await act(async () => {
      settle().resolve();
      await first;
    });
    expect(message).toHaveBeenCalledWith('提交成功');
    expect(result.current.state.visibleAlert).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Closing only hides the dialog and keeps the typed reason in the state; opening the reject
  // dialog is what clears it.
  test('the reason field starts empty each time the reject dialog opens', () => {
    const { result } = renderHook(() => useOrderAnswer(jest.fn()));
    act(() => result.current.openReject(1));
    act(() => result.current.setReason('旧理由'));
    act(() => result.current.close());
    act(() => result.current.openReject(2));
    expect(result.current.state).toMatchObject({ visibleAlert: true, curId: 2, reject: '' });
  });

  test('a failed accept keeps the dialog open, reloads nothing and lets "确定" be tapped again', async () => {
    const reload = jest.fn();
    const { result } = renderHook(() => useOrderAnswer(reload));
    act(() => result.current.openAccept(7));
    jest.mocked(put).mockRejectedValueOnce(new Error('409'));
    // `confirmAccept` returns undefined when no order id is set; the fallback gives `act` a
    // promise in either case.
    await act(() => result.current.confirmAccept() ?? Promise.resolve());
    expect(result.current.state.visibleReceiveAlert).toBe(true);
    expect(reload).not.toHaveBeenCalled();
    // A second request going out shows that the failure released the lock.
    jest.mocked(put).mockResolvedValueOnce({} as never);
    await act(() => result.current.confirmAccept() ?? Promise.resolve());
    expect(put).toHaveBeenLastCalledWith('v1/workOrder/accept/:id', { id: 7 });
    expect(message).toHaveBeenCalledWith('接单成功');
    expect(result.current.state.visibleReceiveAlert).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

// `clockIn` stands for the actions without a dialog: `openFor` returns false and both dialogs stay
// closed.
test.each([
  [OrderAction.reject, true, { visibleAlert: true, visibleReceiveAlert: false, curId: 5 }],
  [OrderAction.accept, true, { visibleAlert: false, visibleReceiveAlert: true, curId: 5 }],
  [OrderAction.clockIn, false, { visibleAlert: false, visibleReceiveAlert: false }],
])('openFor(%s) opens only the dialog of an answer', (action, opened, dialogs) => {
  const { result } = renderHook(() => useOrderAnswer(jest.fn()));
  let answer: boolean | undefined;
  act(() => {
    answer = result.current.openFor(action, 5);
  });
  expect(answer).toBe(opened);
  expect(result.current.state).toMatchObject(dialogs);
});
