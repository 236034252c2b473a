import { createRef, useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { HttpError } from '@/request/httpError';
import { isPlainRecord } from '@/lib/isPlainRecord';

import { ignoreFailure } from '@/lib/ignoreFailure';
import { loadStartOf, type LoadPolicy } from './loadPolicy';
import { useCallBackState, type UpdateState } from './useCallBackState';

export type { LoadPolicy } from './loadPolicy';

export { useCallBackState, type StatePatch, type UpdateState } from './useCallBackState';

export enum ComponentStateEnum {
  /** Loading: the scaffold shows the skeleton. */
  Initialization = 0,
  /** Ready: the content. */
  Service = 1,
  /** The error view with "点击重试". */
  Error = 2,
}

/** The fields every model state starts with. */
export interface ModelState {
  componentState: ComponentStateEnum;
  errorText: string;
}

/** Start value of `errorText` in screen models. */
export const START_ERROR_TEXT = '报错了';
/** Error view text for every failure that is not the backend's own message. */
export const LOAD_FAILED_TEXT = '出错了！';

/** A screen's load: fetches through the HTTP client and writes the replies into the state. */
export type Load = () => unknown;

/** The screen's own fields; the factory adds `componentState` and `errorText`. */
type ScreenFields<Fields> = Fields & { [Field in keyof ModelState]?: never };

export interface SetupContext<Inputs> {
  /** Declares the model state from the screen's own fields; the first call of each drawing is the model state. */
  useCallBackState<Fields extends object>(
    fields: ScreenFields<Fields>,
  ): [Fields & ModelState, UpdateState<Fields & ModelState>];
  /**
   * Registers the load that `initialize` runs. Returns a reload that runs `reload` (by default the load)
   * again without the skeleton, as a later focus does; its failure keeps what is shown.
   */
  useInitialize(load: Load, reload?: Load): () => void;
  /** What the screen passed to `useModel`, or what this screen instance passed last time. */
  inputs: Inputs | undefined;
}

/** What a setup returns: the model state, its setter and the screen's own operations. */
export interface SetupRecord<State extends ModelState = ModelState> {
  state: State;
  updateState: UpdateState<State>;
}

export type ModelInstance<Setup> = Setup & {
  /** The load cycle: skeleton, load, then content or error view. Rejects with the load's failure. */
  initialize(): Promise<void>;
  /** Restores the start record, then runs the load cycle; a failure ends in the error view. */
  rest(): Promise<void>;
};

type StateOf<Setup> = Setup extends SetupRecord<infer State> ? State : never;

export interface PageModel<Setup, Inputs> {
  /** Builds the model on every drawing of the screen; loads when the screen first shows. */
  useModel(inputs?: Inputs): ModelInstance<Setup>;
  /** The model state for another part of the screen, redrawn on every change; a merging setter. */
  useStateLink(): [StateOf<Setup>, (patch: Partial<StateOf<Setup>>) => void];
  /** The instance of the open screen that drew last (empty before the first drawing and once it closed). */
  getModelRef(): { readonly current: ModelInstance<Setup> | null };
}

export interface PageModelOptions {
  /** How the screen loads, or that it loads nothing (its content shows at once). */
  load: LoadPolicy | 'nothing';
}

interface Registration {
  start: unknown;
  updateState: UpdateState<ModelState>;
  load?: Load;
  reload?: Load;
}

/** The backend's own message; never a program's message, which means nothing to the engineer. */
export const failureText = (failure: unknown) =>
  failure instanceof HttpError && failure.fromBackend && failure.message ? failure.message : LOAD_FAILED_TEXT;

/**
 * Makes a screen's model from its setup and its load policy. The setup declares its own fields with
 * `useCallBackState` (the factory adds `componentState` and `errorText`), registers the load with
 * `useInitialize` and returns `state`, `updateState` and the screen's operations.
 */
export function createPageModel<Setup extends SetupRecord<StateOf<Setup>>, Inputs = undefined>(
  setup: (context: SetupContext<Inputs>) => Setup,
  { load: policy }: PageModelOptions,
): PageModel<Setup, Inputs> {
  const waits = policy !== 'nothing' && policy.shows === 'wait';
  const modelStart: ModelState = {
    // Only a load that is waited for shows the skeleton; every other screen draws its content at once.
    componentState: waits ? ComponentStateEnum.Initialization : ComponentStateEnum.Service,
    errorText: START_ERROR_TEXT,
  };
  const useLoadStart = loadStartOf(policy);
  const modelRef = createRef<ModelInstance<Setup>>() as { current: ModelInstance<Setup> | null };
  const listeners = new Set<() => void>();

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const currentState = () => modelRef.current?.state;

  function useModel(inputs?: Inputs): ModelInstance<Setup> {
    // Per instance: a new opening of the screen never takes the inputs of an earlier one.
    const previousInputs = useRef(inputs);
    const given = inputs ?? previousInputs.current;
    const drawn: Partial<Registration> = {};
    const registration = useRef<Registration | null>(null);
    const reload = useCallback(() => {
      const { reload: again, load } = registration.current ?? {};
      void Promise.resolve((again ?? load)?.()).catch(ignoreFailure);
    }, []);
    const setupRecord = setup({
      useCallBackState: <Fields extends object>(fields: ScreenFields<Fields>) => {
        const start = { ...modelStart, ...fields } as Fields & ModelState;
        const handle = useCallBackState(start);
        if (!('start' in drawn)) Object.assign(drawn, { start, updateState: handle[1] });
        return handle;
      },
      useInitialize: (load, again) => {
        if (policy === 'nothing') throw new Error('这个页面不加载数据');
        Object.assign(drawn, { load, reload: again });
        return reload;
      },
      inputs: given,
    });

    useLayoutEffect(() => {
      registration.current = drawn as Registration;
    });

    const initialize = useCallback(async () => {
      const { updateState, load } = registration.current!;
      if (!load || !waits) {
        updateState({ componentState: ComponentStateEnum.Service });
        await load?.();
        return;
      }
      updateState({ componentState: ComponentStateEnum.Initialization });
      try {
        await load();
      } catch (failure) {
        updateState({ componentState: ComponentStateEnum.Error, errorText: failureText(failure) });
        throw failure;
      }
      updateState({ componentState: ComponentStateEnum.Service });
    }, []);

    const rest = useCallback(async () => {
      const { start, updateState } = registration.current!;
      if (isPlainRecord(start)) updateState(start as Partial<ModelState>);
      // The error view already shows the failure; nothing further to do with it here.
      await initialize().catch(ignoreFailure);
    }, [initialize]);

    const instance = { ...setupRecord, initialize, rest } as ModelInstance<Setup>;

    const announced = useRef<ModelInstance<Setup> | null>(null);
    useLayoutEffect(() => {
      previousInputs.current = given;
      const previousState = modelRef.current?.state;
      modelRef.current = announced.current = instance;
      if (previousState !== instance.state) listeners.forEach((listener) => listener());
    });
    // A closed screen leaves no instance behind for another screen to write into.
    useLayoutEffect(
      () => () => {
        if (modelRef.current !== announced.current) return;
        modelRef.current = null;
        listeners.forEach((listener) => listener());
      },
      [],
    );

    useLoadStart(initialize, reload);

    return instance;
  }

  function useStateLink(): [StateOf<Setup>, (patch: Partial<StateOf<Setup>>) => void] {
    const state = useSyncExternalStore(subscribe, currentState, currentState);
    const update = useCallback((patch: Partial<StateOf<Setup>>) => {
      const model = modelRef.current;
      if (!model) throw new Error('model还未创建');
      model.updateState(patch as Parameters<Setup['updateState']>[0]);
    }, []);
    return [(state ?? {}) as StateOf<Setup>, update];
  }

  return { useModel, useStateLink, getModelRef: () => modelRef };
}
