/*
 * Holds the app-wide fields in React state and shares them through a context. A reader calls
 * `useGlobalStore`, and its `dispatch` runs `applyDispatch` on the latest fields, which redraws
 * the readers.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { TabEntry } from './TabBar/types';

export interface TabSettings {
  defaultColor: string;
  activeColor: string;
  data: TabEntry[];
}

export interface GlobalFields {
  name: string;
  tab: TabSettings;
  orderCount: number;
}

export interface Dispatch {
  <K extends keyof GlobalFields>(key: K, value: GlobalFields[K]): void;
  (record: Partial<GlobalFields>): void;
}

export interface GlobalContextValue extends GlobalFields {
  dispatch: Dispatch;
}

const initialFields: GlobalFields = {
  name: '',
  tab: { defaultColor: '#666666', activeColor: 'rgba(234, 121, 118, 1.00)', data: [] },
  orderCount: 0,
};

/** What a reader outside the provider would see. */
export const defaultGlobalContextValue: GlobalContextValue = {
  ...initialFields,
  tab: { ...initialFields.tab, defaultColor: 'rgba(118, 118, 118, 1.00)' },
  // Outside the provider a dispatch is dropped silently.
  dispatch: () => undefined,
};

/** One field by name, or a record merged one level deep. */
export function applyDispatch(
  state: GlobalFields,
  keyOrRecord: keyof GlobalFields | Partial<GlobalFields>,
  value?: unknown,
): GlobalFields {
  if (typeof keyOrRecord === 'string') return { ...state, [keyOrRecord]: value };
  // Nested objects are not merged: a record with a `tab` must carry both colors and `data`, or the
  // missing ones are lost.
  return { ...state, ...keyOrRecord };
}

const GlobalContext = createContext<GlobalContextValue>(defaultGlobalContextValue);

export function GlobalStoreProvider({ children }: { children: ReactNode }) {
  const [fields, setFields] = useState<GlobalFields>(initialFields);

  // The updater form lets several dispatches in one batch build on each other, and the empty
  // dependency list keeps `dispatch` the same function across renders.
  const dispatch = useCallback(
    (keyOrRecord: keyof GlobalFields | Partial<GlobalFields>, value?: unknown) =>
      setFields((state) => applyDispatch(state, keyOrRecord, value)),
    [],
  ) as Dispatch;

  // Without the memo, each render of the provider would redraw all readers.
  const value = useMemo(() => ({ ...fields, dispatch }), [fields, dispatch]);
  return <GlobalContext.Provider value={value}>{children}</GlobalContext.Provider>;
}

export const useGlobalStore = () => useContext(GlobalContext);
