/**
 * Hands a code read on the scan-and-return screen back to the screen that opened it: the opener sets
 * `callback` before opening the screen, reads `code` in it and clears `code` once it has used it for good.
 */
export const globalCode: { code?: string; callback: (code: string) => void } = {
  code: undefined,
  callback: () => undefined,
};
