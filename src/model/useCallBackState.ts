import { useCallback, useEffect, useRef, useState } from 'react';

import { isPlainRecord } from '@/lib/isPlainRecord';

/** A record merges a partial patch one level deep; any other value is replaced by the patch. */
export type StatePatch<T> = T extends readonly unknown[] ? T : T extends object ? Partial<T> : T;

/** Sets the state; `callback` runs with the value after this update, once the holder has redrawn. */
export type UpdateState<T> = (patch: StatePatch<T>, callback?: (value: T) => void) => void;

interface QueuedCallback<T> {
  callback: (value: T) => void;
  value: T;
}

/** Whether every field of `patch` is the very value `record` holds. */
const sameRecord = (record: unknown, patch: unknown) =>
  Object.entries(patch as object).every(([key, value]) =>
    Object.is((record as Record<string, unknown>)[key], value),
  );

/** State that merges partial updates (for a record start value) and runs callbacks after the redraw. */
export function useCallBackState<T>(start: T): [T, UpdateState<T>] {
  const [value, setValue] = useState(start);
  const merges = useRef(isPlainRecord(start));
  // The value after every update issued so far, so that each callback gets the value its own update made.
  const latest = useRef(value);
  const queue = useRef<QueuedCallback<T>[]>([]);

  const updateState = useCallback<UpdateState<T>>((patch, callback) => {
    // A patch that changes nothing draws nothing, unless a callback waits for the redraw.
    if (!callback && merges.current && sameRecord(latest.current, patch)) return;
    const next = (merges.current ? { ...latest.current, ...(patch as object) } : patch) as T;
    latest.current = next;
    setValue(next);
    if (callback) queue.current.push({ callback, value: next });
  }, []);

  useEffect(() => {
    for (const { callback, value: after } of queue.current.splice(0)) callback(after);
  }, [value]);

  return [value, updateState];
}
