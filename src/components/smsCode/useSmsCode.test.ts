/*
 * Checks when the code button sends, speaks and starts counting, with `sendSmsCode` mocked and one
 * `say` spy shared by the tests. Both are reset before each test, so call counts do not carry
 * over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { sendSmsCode } from '@/api/auth';

import { useSmsCode } from './useSmsCode';

jest.mock('@/api/auth', () => ({ sendSmsCode: jest.fn() }));

const say = jest.fn();

beforeEach(() => {
  jest.mocked(sendSmsCode).mockReset();
  say.mockReset();
});

describe('the code button', () => {
  test('a sent code starts the count-down and says so; taps during it send nothing', async () => {
    jest.mocked(sendSmsCode).mockResolvedValue(undefined);
    const { result } = renderHook(() => useSmsCode(say));
    await act(() => result.current.send('13800138000'));
    expect(result.current.countdown).toBe(60);
    expect(say).toHaveBeenLastCalledWith('验证码已发送');
    // The count-down stands at 60 here, so `send` returns before it checks the phone or calls the
    // API.
    await act(() => result.current.send('13800138000'));
    expect(sendSmsCode).toHaveBeenCalledTimes(1);
  });

  test('a code that could not be sent starts no count-down; a tap while sending sends nothing more', async () => {
    // Keeps the request open until the test rejects it, so that the second tap falls while the
    // first is still on its way.
    let refuse!: (failure: Error) => void;
    jest.mocked(sendSmsCode).mockImplementation(() => new Promise((_, reject) => (refuse = reject)));
    const { result } = renderHook(() => useSmsCode(say));
    let first!: Promise<unknown>;
    act(() => {
      first = result.current.send('13800138000');
      // The count-down is still 0 at this point, so it is the lock that has to drop this tap.
      void result.current.send('13800138000');
    });
    await act(async () => {
      refuse(new Error(''));
      // Resolves despite the rejection, because `send` catches the failure and returns before
      // `start` and `say`.
      await first;
    });
    expect(result.current.countdown).toBe(0);
    expect(sendSmsCode).toHaveBeenCalledTimes(1);
    expect(say).not.toHaveBeenCalled();
  });

  test('a wrong phone is refused with its message and nothing is sent', async () => {
    const { result } = renderHook(() => useSmsCode(say));
    await act(() => result.current.send('1380013800'));
    expect(say).toHaveBeenCalledWith('请输入正确的电话号码');
    expect(sendSmsCode).not.toHaveBeenCalled();
    expect(result.current.countdown).toBe(0);
  });
});
