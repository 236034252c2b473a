import { createExternalValue } from '@/lib/externalValue';

const exited = createExternalValue(false);

/** Where the platform cannot close an app, it is left on a blank page instead. */
export function markExited(): void {
  exited.set(true);
}

export const useExited = (): boolean => exited.useValue();
