import { useMemo, useRef } from 'react';

import { uniqueId } from './uniqueId';

const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The key a submission went out under, and the form content it carried. */
export interface KeyedAttempt {
  key: string;
  content: string;
}

/**
 * The attempt for sending `content`: the last one's key while the content is the same (a retry after a
 * lost reply, or the same filled form once more after success, writes nothing twice), a new key once the
 * content changed (a corrected or deliberately new submission is never taken for the earlier one).
 */
export function attemptFor(
  last: KeyedAttempt | undefined,
  content: string,
  newKey: () => string = uniqueId,
): KeyedAttempt {
  return last?.content === content ? last : { key: newKey(), content };
}

export interface SubmissionKey {
  /** The key to send the form's `content` under (any JSON value: what the engineer filled in). */
  keyFor(content: unknown): string;
}

/** The submission keys of one screen instance. */
export function useSubmissionKey(): SubmissionKey {
  const last = useRef<KeyedAttempt | undefined>(undefined);
  return useMemo(
    () => ({
      keyFor: (content) => {
        last.current = attemptFor(last.current, JSON.stringify(content));
        return last.current.key;
      },
    }),
    [],
  );
}

/** The headers that mark a creating request with its submission key. */
export function idempotencyHeader(key: string): { [IDEMPOTENCY_HEADER]: string } {
  return { [IDEMPOTENCY_HEADER]: key };
}
