import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { HttpError } from '@/request/http';

import { deferred } from '../../jest/deferred';

import {
  ComponentStateEnum,
  createPageModel,
  type LoadPolicy,
  type ModelState,
  type SetupContext,
} from './pageModel';
import { useCallBackState } from './useCallBackState';

jest.mock('@/platform/secureStore');
/** The latest focus effect, run at once while the screen counts as focused; a test calls it for a later focus. */
const mockFocus: { effect?: () => void; focused: boolean } = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    mockFocus.effect = effect;
    const { useEffect } = jest.requireActual('react');
    useEffect(() => {
      if (mockFocus.focused) effect();
    }, [effect]);
  },
}));

interface OrderFields {
  order?: { id: number };
  keyword: string;
}

/** A screen model whose load waits for the test to settle it. */
function makeOrderModel() {
  const loads: ReturnType<typeof deferred>[] = [];
  const model = createPageModel(
    ({ useCallBackState, useInitialize, inputs }: SetupContext<{ id: number }>) => {
      const [state, updateState] = useCallBackState<OrderFields>({ keyword: '' });
      useInitialize(async () => {
        const load = deferred();
        loads.push(load);
        await load.promise;
        updateState({ order: { id: inputs?.id ?? 0 } });
      });
      return { state, updateState, search: (keyword: string) => updateState({ keyword }) };
    },
    { load: { runs: 'firstShow', shows: 'wait' } },
  );
  return { model, loads };
}

const stateOf = (result: { current: { state: OrderFields & ModelState } }) => result.current.state;

describe('load cycle', () => {
  test('shows the skeleton while loading, then the content with the data', async () => {
    const { model, loads } = makeOrderModel();
    const { result } = renderHook(() => model.useModel({ id: 7 }));
    expect(stateOf(result).componentState).toBe(ComponentStateEnum.Initialization);
    // The load has already started here, because `renderHook` runs the effects before it returns.
    expect(loads).toHaveLength(1);

    await act(async () => loads[0].resolve());
    expect(stateOf(result)).toMatchObject({ componentState: ComponentStateEnum.Service, order: { id: 7 } });
    // `toBe` compares identity: the model ref must hold the very state object that was drawn last,
    // not an equal copy.
    expect(model.getModelRef().current?.state).toBe(stateOf(result));
  });

  // Only an `HttpError` that is marked as coming from the backend and has a message shows its own
  // text; the other rows fall back to the general one.
  test.each([
    [
      'a 550 with a message',
      new HttpError('仪器已报修', 550, { error: { message: '仪器已报修' } }, true),
      '仪器已报修',
    ],
    [
      'a network failure (the toast said so)',
      new HttpError('网络请求失败，请检查您的网络。', -1, undefined),
      '出错了！',
    ],
    ['a program failure, never its own text', new TypeError('x.map is not a function'), '出错了！'],
    ['a 401 (no message)', new HttpError('', 401, {}), '出错了！'],
    ['a failure that is not an error', 'boom', '出错了！'],
  ])('%s ends in the error view with its text', async (_, failure, text) => {
    const { model, loads } = makeOrderModel();
    const { result } = renderHook(() => model.useModel());
    await act(async () => loads[0].reject(failure));
    expect(stateOf(result)).toMatchObject({ componentState: ComponentStateEnum.Error, errorText: text });
  });

  test('initialize passes the failure on to its caller', async () => {
    const { model, loads } = makeOrderModel();
    const { result } = renderHook(() => model.useModel());
    // Finishes the load of the first show, so that the failure below belongs to the second cycle
    // alone.
    await act(async () => loads[0].resolve());
    let failed: unknown;
    await act(async () => {
      // The catch is attached before the reject, and it stores the failure instead of letting it
      // escape from `act`.
      const cycle = result.current.initialize().catch((failure: unknown) => (failed = failure));
      loads[1].reject(new HttpError('坏了', 500, {}));
      await cycle;
    });
    expect(failed).toBeInstanceOf(HttpError);
  });

  test('rest shows the skeleton at once with the start values, then loads again', async () => {
    const { model, loads } = makeOrderModel();
    const { result } = renderHook(() => model.useModel({ id: 3 }));
    // Moves `errorText` and, with the search below, `keyword` away from their start values;
    // otherwise the reset could not be seen.
    await act(async () => loads[0].reject(new HttpError('坏了', 550, {}, true)));
    act(() => result.current.search('abc'));

    let retry!: Promise<void>;
    // `rest` writes the start record and the skeleton state before its first await, so a
    // synchronous `act` is enough to see both while `loads[1]` is still pending.
    act(() => {
      retry = result.current.rest();
    });
    expect(stateOf(result)).toMatchObject({
      componentState: ComponentStateEnum.Initialization,
      errorText: '报错了',
      keyword: '',
    });
    // Input 3 was given only to `useModel`, so the order id after the retry shows that the load
    // still sees it.
    await act(async () => {
      loads[1].resolve();
      await retry;
    });
    expect(stateOf(result)).toMatchObject({ componentState: ComponentStateEnum.Service, order: { id: 3 } });
  });

  test('rest resolves even when the load fails again', async () => {
    const { model, loads } = makeOrderModel();
    const { result } = renderHook(() => model.useModel());
    await act(async () => loads[0].reject(new HttpError('坏了', 550, {}, true)));
    await act(async () => {
      const retry = result.current.rest();
      loads[1].reject(new HttpError('还是坏了', 550, {}, true));
      // `initialize` rejects inside `rest`, which swallows that failure after the error state has
      // been written; a caller needs no catch.
      await expect(retry).resolves.toBeUndefined();
    });
    expect(stateOf(result).errorText).toBe('还是坏了');
  });
});

describe('load policy', () => {
  /** A model under `policy` whose every load waits for the test to settle it; `loaded` counts the loads that ended. */
  function makePolicyModel(policy: LoadPolicy) {
    const loads: ReturnType<typeof deferred>[] = [];
    const model = createPageModel(
      ({ useCallBackState, useInitialize }: SetupContext<undefined>) => {
        const [state, updateState] = useCallBackState({ loaded: 0 });
        useInitialize(async () => {
          const load = deferred();
          loads.push(load);
          await load.promise;
          updateState({ loaded: loads.length });
        });
        return { state, updateState };
      },
      { load: policy },
    );
    return { model, loads };
  }

  const notFocused = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider
      value={{ isFocused: () => false } as ComponentProps<typeof NavigationContext.Provider>['value']}
    >
      {children}
    </NavigationContext.Provider>
  );

  test.each<[LoadPolicy, ComponentStateEnum]>([
    [{ runs: 'firstShow', shows: 'wait' }, ComponentStateEnum.Initialization],
    [{ runs: 'firstShow', shows: 'fillIn' }, ComponentStateEnum.Service],
    [{ runs: 'everyFocus', shows: 'wait' }, ComponentStateEnum.Initialization],
    [{ runs: 'everyFocus', shows: 'fillIn' }, ComponentStateEnum.Service],
  ])('%j: one load at the first show, shown as %s until it is in', async (policy, whileLoading) => {
    const { model, loads } = makePolicyModel(policy);
    const { result } = renderHook(() => model.useModel());
    await act(async () => undefined);
    expect(loads).toHaveLength(1);
    expect(result.current.state).toMatchObject({ componentState: whileLoading, errorText: '报错了' });
    await act(async () => loads[0].resolve());
    expect(result.current.state).toMatchObject({ componentState: ComponentStateEnum.Service, loaded: 1 });
  });

  test('a failed load that fills in keeps the content, not the error view', async () => {
    const { model, loads } = makePolicyModel({ runs: 'firstShow', shows: 'fillIn' });
    const { result } = renderHook(() => model.useModel());
    await act(async () => loads[0].reject(new HttpError('坏了', 550, {}, true)));
    expect(result.current.state.componentState).toBe(ComponentStateEnum.Service);
  });

  test.each<[LoadPolicy['shows']]>([['wait'], ['fillIn']])(
    'every focus (%s): each later focus loads again behind the content; its failure keeps it',
    async (shows) => {
      const { model, loads } = makePolicyModel({ runs: 'everyFocus', shows });
      const { result } = renderHook(() => model.useModel());
      await act(async () => loads[0].resolve());

      act(() => mockFocus.effect?.());
      expect(loads).toHaveLength(2);
      expect(result.current.state.componentState).toBe(ComponentStateEnum.Service);
      await act(async () => loads[1].reject(new HttpError('坏了', 550, {}, true)));
      expect(result.current.state).toMatchObject({ componentState: ComponentStateEnum.Service, loaded: 1 });

      act(() => mockFocus.effect?.());
      await act(async () => loads[2].resolve());
      expect(result.current.state.loaded).toBe(3);
    },
  );

  test('a screen built behind another loads when it first gains focus', async () => {
    const { model, loads } = makePolicyModel({ runs: 'everyFocus', shows: 'wait' });
    mockFocus.focused = false;
    const { result } = renderHook(() => model.useModel(), { wrapper: notFocused });
    mockFocus.focused = true;
    await act(async () => undefined);
    expect(loads).toHaveLength(0);

    act(() => mockFocus.effect?.());
    expect(loads).toHaveLength(1);
    expect(result.current.state.componentState).toBe(ComponentStateEnum.Initialization);
  });

  test('a model that loads nothing shows its content from the first drawing', () => {
    const model = createPageModel(
      ({ useCallBackState }: SetupContext<undefined>) => {
        const [state, updateState] = useCallBackState({ name: '' });
        return { state, updateState };
      },
      { load: 'nothing' },
    );
    const { result } = renderHook(() => model.useModel());
    expect(result.current.state).toEqual({
      componentState: ComponentStateEnum.Service,
      errorText: '报错了',
      name: '',
    });
  });
});

describe('inputs of a screen instance', () => {
  /** A model that hands back the inputs its setup was given. */
  const makeInputsModel = () =>
    createPageModel(
      ({ useCallBackState, inputs }: SetupContext<{ id: string }>) => {
        const [state, updateState] = useCallBackState({});
        return { state, updateState, inputs };
      },
      { load: 'nothing' },
    );

  test.each<[string, { id: string } | undefined, { id: string } | undefined, 'redraw' | 'reopen', unknown]>([
    ['a redraw without inputs keeps the instance’s own', { id: 'YQ1' }, undefined, 'redraw', { id: 'YQ1' }],
    ['a redraw with new inputs takes them', { id: 'YQ1' }, { id: 'YQ2' }, 'redraw', { id: 'YQ2' }],
    ['a new opening without inputs starts without any', { id: 'YQ1' }, undefined, 'reopen', undefined],
    ['a new opening takes its own inputs', { id: 'YQ1' }, { id: 'YQ2' }, 'reopen', { id: 'YQ2' }],
  ])('%s', (_, first, second, how, expected) => {
    const model = makeInputsModel();
    const screen = renderHook((inputs: { id: string } | undefined) => model.useModel(inputs), {
      initialProps: first,
    });
    if (how === 'redraw') {
      screen.rerender(second);
      expect(screen.result.current.inputs).toEqual(expected);
      return;
    }
    screen.unmount();
    const next = renderHook(() => model.useModel(second));
    expect(next.result.current.inputs).toEqual(expected);
  });

  test('the model reference holds the open instance and empties once it closes', () => {
    const model = makeInputsModel();
    const lower = renderHook(() => model.useModel({ id: 'lower' }));
    const upper = renderHook(() => model.useModel({ id: 'upper' }));
    expect(model.getModelRef().current?.inputs).toEqual({ id: 'upper' });
    upper.unmount();
    expect(model.getModelRef().current).toBeNull();
    lower.rerender({});
    expect(model.getModelRef().current?.inputs).toEqual({ id: 'lower' });
  });
});

describe('useStateLink', () => {
  test('before any model exists: an empty record and a setter that fails', () => {
    const { model } = makeOrderModel();
    const { result } = renderHook(() => model.useStateLink());
    // With no model drawn the ref is null, so the link hands out {} rather than undefined and its
    // fields can be read without a check.
    expect(result.current[0]).toEqual({});
    expect(() => result.current[1]({ keyword: 'x' })).toThrow('model还未创建');
  });

  test('shares the model state both ways and redraws the linked part', async () => {
    const { model, loads } = makeOrderModel();
    const screen = renderHook(() => model.useModel());
    // The two hooks are rendered as separate trees, so changes can reach the part only through the
    // model's ref and listeners, not through a parent's redraw.
    const part = renderHook(() => model.useStateLink());
    expect(part.result.current[0].componentState).toBe(ComponentStateEnum.Initialization);

    await act(async () => loads[0].resolve());
    expect(part.result.current[0].componentState).toBe(ComponentStateEnum.Service);

    // The patch names `keyword` alone; `componentState` must survive because the setter merges.
    act(() => part.result.current[1]({ keyword: 'abc' }));
    expect(stateOf(screen.result)).toMatchObject({
      keyword: 'abc',
      componentState: ComponentStateEnum.Service,
    });
    expect(part.result.current[0].keyword).toBe('abc');
  });
});

describe('useCallBackState', () => {
  // The casts to `unknown` let one table hold records, lists and numbers. Only the plain record
  // merges and keeps `a: 1`; the list [1, 2] becomes [3], not [1, 2, 3].
  test.each([
    ['a record merges', { a: 1, b: 2 } as unknown, { b: 3 } as unknown, { a: 1, b: 3 }],
    ['a list is replaced', [1, 2] as unknown, [3] as unknown, [3]],
    ['a number is replaced', 1 as unknown, 5 as unknown, 5],
  ])('%s', (_, start, patch, expected) => {
    const { result } = renderHook(() => useCallBackState(start));
    act(() => result.current[1](patch));
    expect(result.current[0]).toEqual(expected);
  });

  test('callbacks of one turn run after the redraw, in order, each with the value after its own update', () => {
    const calls: string[] = [];
    const { result } = renderHook(() => {
      const [value, updateState] = useCallBackState({ a: 0, b: 0 });
      calls.push(`draw ${value.a}${value.b}`);
      return updateState;
    });
    act(() => {
      result.current({ a: 1 }, (value) => calls.push(`first ${value.a}${value.b}`));
      result.current({ b: 2 }, (value) => calls.push(`second ${value.a}${value.b}`));
    });
    // Both updates share one drawing, 'draw 12', yet the first callback gets 10, the value after
    // its own patch and before the second. Callbacks run after that drawing.
    expect(calls).toEqual(['draw 00', 'draw 12', 'first 10', 'second 12']);
  });

  test('a callback waits for the next change of the value', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useCallBackState(1));
    // Setting 1 over 1 changes nothing, so the callback stays pending. The later change to 2
    // releases it, and it still receives 1, the value of its own update.
    act(() => result.current[1](1, callback));
    expect(callback).not.toHaveBeenCalled();
    act(() => result.current[1](2));
    expect(callback).toHaveBeenCalledWith(1);
  });
});
