import { useSyncExternalStore } from 'react';

let exited = false;
const listeners = new Set<() => void>();

/** Where the platform cannot close an app, it is left on a blank page instead. */
export function markExited(): void {
  exited = true;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useExited(): boolean {
  return useSyncExternalStore(subscribe, () => exited);
}
