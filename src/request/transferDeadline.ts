import { REQUEST_TIMEOUT_MS } from './http';

const MEGABYTE = 1024 * 1024;
/** A file transfer may take this long per started megabyte when that is longer than the client's time-out. */
export const TRANSFER_MS_PER_MEGABYTE = 10_000;

/** Time allowed for moving `bytes`: the client's time-out, or longer for a large file. */
export function transferTimeoutMs(bytes = 0): number {
  return Math.max(REQUEST_TIMEOUT_MS, Math.ceil(bytes / MEGABYTE) * TRANSFER_MS_PER_MEGABYTE);
}

/** Ends a transfer that outlasts its time, so a stalled one fails instead of hanging. */
export interface TransferDeadline {
  signal: AbortSignal;
  /** The transfer's size became known: its time is measured from the start for that size. */
  onSize(bytes: number): void;
  /** The transfer ended; the deadline no longer runs. */
  finish(): void;
}

export function transferDeadline(bytes = 0): TransferDeadline {
  const controller = new AbortController();
  const startedAt = Date.now();
  let allowedMs = transferTimeoutMs(bytes);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(
      () => controller.abort(new Error('transfer timed out')),
      Math.max(allowedMs - (Date.now() - startedAt), 0),
    );
  };
  arm();
  return {
    signal: controller.signal,
    onSize: (size) => {
      const next = transferTimeoutMs(size);
      if (next === allowedMs || controller.signal.aborted) return;
      allowedMs = next;
      arm();
    },
    finish: () => clearTimeout(timer),
  };
}

/** Runs `transfer` under a deadline for `bytes`; the deadline stops when it settles. */
export async function withTransferDeadline<T>(
  bytes: number,
  transfer: (deadline: TransferDeadline) => Promise<T>,
): Promise<T> {
  const deadline = transferDeadline(bytes);
  try {
    return await transfer(deadline);
  } finally {
    deadline.finish();
  }
}
