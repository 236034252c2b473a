/*
 * Runs the count-down on a faked clock that moves `Date.now()` and the interval together, since
 * the hook computes the seconds from the first and is woken by the second.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-01T08:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('code count-down', () => {
  test('shows 60 at once, counts whole seconds down and stops at 0', () => {
    const { result } = renderHook(() => useCountdown());
    expect(result.current.countdown).toBe(0);
    act(() => result.current.start());
    expect(result.current.countdown).toBe(60);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.countdown).toBe(60);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.countdown).toBe(59);
    // With the 1 s already passed this makes 59.5 s; floored to 59, it leaves 60 - 59 = 1.
    act(() => jest.advanceTimersByTime(58_500));
    expect(result.current.countdown).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.countdown).toBe(0);
    // Reaching 0 has to clear the interval as well, not just stop changing the number.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('stops its timer when the screen closes', () => {
    const { result, unmount } = renderHook(() => useCountdown());
    act(() => result.current.start());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
