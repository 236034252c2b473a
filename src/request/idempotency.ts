import { useCallback, useState } from 'react';

import { uniqueId } from '@/lib/uniqueId';

const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export interface SubmissionKey {
  /** Sent with every attempt of the same submission, so a retry after a lost reply writes nothing twice. */
  key: string;
  /** Call after the submission succeeded: the next one is a new submission. */
  renew(): void;
}

/** One key per submission of a screen instance; it stays the same across retries until `renew()`. */
export function useSubmissionKey(): SubmissionKey {
  const [key, setKey] = useState(uniqueId);
  const renew = useCallback(() => setKey(uniqueId()), []);
  return { key, renew };
}

/** The headers that mark a creating request with its submission key. */
export function idempotencyHeader(key: string): { [IDEMPOTENCY_HEADER]: string } {
  return { [IDEMPOTENCY_HEADER]: key };
}
