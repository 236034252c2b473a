/*
 * Checks when the state hook redraws and when it runs callbacks, using a render counter around the
 * hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCallBackState } from './useCallBackState';

function renderCounted<T>(start: T) {
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useCallBackState(start);
  });
  return { hook, renders: () => renders };
}

describe('useCallBackState', () => {
  it('draws again only when a record patch changes a field', () => {
    const { hook, renders } = renderCounted({ open: true, text: '' });
    act(() => hook.result.current[1]({ open: true }));
    act(() => hook.result.current[1]({}));
    // Still the first drawing: a patch of equal values and an empty one both return before the
    // state is set.
    expect(renders()).toBe(1);
    act(() => hook.result.current[1]({ text: 'a' }));
    expect(renders()).toBe(2);
    expect(hook.result.current[0]).toEqual({ open: true, text: 'a' });
  });

  it('runs a callback after the redraw even when its patch changes nothing', () => {
    const { hook } = renderCounted({ open: true });
    const callback = jest.fn();
    // The waiting callback forces a new, equal record, whose redraw triggers the effect that runs
    // it.
    act(() => hook.result.current[1]({ open: true }, callback));
    expect(callback).toHaveBeenCalledWith({ open: true });
  });
});
