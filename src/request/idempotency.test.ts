/*
 * Checks that a submission key outlives redraws and changes only through renew, and that the
 * header helper puts a key under the expected name.
 */
import { renderHook, act } from '@testing-library/react-native';

import { idempotencyHeader, useSubmissionKey } from './idempotency';

describe('useSubmissionKey', () => {
  test('keeps its key across redraws and retries, and changes it only on renew', () => {
    const { result, rerender } = renderHook(() => useSubmissionKey());
    const first = result.current.key;
    rerender({});
    rerender({});
    expect(result.current.key).toBe(first);

    act(() => result.current.renew());
    const second = result.current.key;
    expect(second).not.toBe(first);
    rerender({});
    expect(result.current.key).toBe(second);
  });

  test('gives every screen instance its own key', () => {
    // The set merges equal keys, so a size of 20 proves that no two of the separately mounted
    // hooks share one.
    const keys = new Set(
      Array.from({ length: 20 }, () => renderHook(() => useSubmissionKey()).result.current.key),
    );
    expect(keys.size).toBe(20);
  });

  test('keeps renew stable so actions that depend on it do not change', () => {
    const { result } = renderHook(() => useSubmissionKey());
    const { renew } = result.current;
    // Renewing sets new state and redraws the hook, so the next check compares functions from two
    // different renders.
    act(() => renew());
    expect(result.current.renew).toBe(renew);
  });
});

test('idempotencyHeader names the header the backend honours', () => {
  expect(idempotencyHeader('k-1')).toEqual({ 'Idempotency-Key': 'k-1' });
});
