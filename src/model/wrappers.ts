import {
  createContext,
  createElement,
  memo,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';

import { debounce, lock, throttle } from '@/modules/design/guards';

import { useCallBackState } from './useCallBackState';

type Operation<Args extends unknown[], Result> = (...args: Args) => Result;

/** One guard per screen instance, made when the screen first draws, around the latest drawing's operation. */
function useGuarded<Args extends unknown[], Result, GuardedResult>(
  operation: Operation<Args, Result>,
  guard: (latest: Operation<Args, Result>) => Operation<Args, GuardedResult>,
): Operation<Args, GuardedResult> {
  const latest = useRef(operation);
  const guarded = useRef<Operation<Args, GuardedResult> | null>(null);
  const makeGuard = useRef(() => guard((...args: Args) => latest.current(...args)));
  useLayoutEffect(() => {
    latest.current = operation;
    guarded.current ??= makeGuard.current();
  });
  // A child's layout effect may call it before the screen's own has run, still in the first drawing.
  return useCallback((...args: Args) => (guarded.current ??= makeGuard.current())(...args), []);
}

/** Drops calls while a previous one is still running; a dropped call resolves empty at once. */
export function useLockFunction<Args extends unknown[], Result>(
  operation: Operation<Args, Result>,
  _ignored?: unknown,
): (...args: Args) => Promise<Awaited<Result> | undefined> {
  return useGuarded(operation, (latest) => lock(latest));
}

/** `useLockFunction` that also tells whether its call is running, for the button's busy state. */
export function useBusyFunction<Args extends unknown[], Result>(
  operation: Operation<Args, Result>,
): [run: (...args: Args) => Promise<Awaited<Result> | undefined>, busy: boolean] {
  const [busy, setBusy] = useState(false);
  const run = useLockFunction(async (...args: Args) => {
    setBusy(true);
    try {
      return await operation(...args);
    } finally {
      setBusy(false);
    }
  });
  return [run, busy];
}

/**
 * Runs a call only when more than `ms` has passed since the last accepted call (or the first drawing);
 * a dropped call's result never completes.
 */
export function useThrottleFunction<Args extends unknown[], Result>(
  operation: Operation<Args, Result>,
  ms = 200,
): (...args: Args) => Promise<Awaited<Result>> {
  return useGuarded(operation, (latest) => throttle(latest, ms));
}

/** Runs only the last call of a burst, `ms` after it. */
export function useDebounceFunction<Args extends unknown[]>(
  operation: Operation<Args, unknown>,
  ms = 200,
): (...args: Args) => void {
  return useGuarded(operation, (latest) => {
    const debounced = debounce(latest, ms);
    return (...args: Args) => {
      void debounced(...args);
    };
  });
}

/** Only the last call of a burst runs, `ms` after it. */
export const useMergeFunction = useDebounceFunction;

/** Runs once and returns the kept result afterwards, until the kept result is empty, zero or false. */
export function useSaveReturnFunction<Args extends unknown[], Result>(
  operation: Operation<Args, Result>,
  _ignored?: unknown,
): (...args: Args) => Result {
  return useGuarded(operation, (latest) => {
    let kept: Result | undefined;
    return (...args: Args) => {
      if (!kept) kept = latest(...args);
      return kept;
    };
  });
}

/** A record held per screen instance with a setter that merges a partial record into it. */
export function useCreateState<State extends object>(start: State) {
  return useCallBackState(start);
}

/**
 * Shares a value computed from a view's inputs with everything drawn inside it.
 * `context(View)` wraps the view; `useOVContext()` reads the value inside it;
 * `getContextValue()` gives the last value computed.
 */
export function highContext<Props extends object, Value>(makeValue: (props: Props) => Value) {
  const ValueContext = createContext<Value | undefined>(undefined);
  let lastValue: Value | Record<string, never> = {};

  function context(View: ComponentType<Props>) {
    function WithContext({ ref, ...rest }: Props & { ref?: Ref<Value> }) {
      const props = rest as unknown as Props;
      const value = makeValue(props);
      useImperativeHandle(ref, () => value, [value]);
      useLayoutEffect(() => {
        lastValue = value;
      });
      return createElement(ValueContext.Provider, { value }, createElement(View, props));
    }
    WithContext.displayName = `highContext(${View.displayName ?? View.name ?? 'View'})`;
    return memo(WithContext);
  }

  return {
    context,
    useOVContext: () => useContext(ValueContext) as Value,
    getContextValue: () => lastValue,
  };
}
