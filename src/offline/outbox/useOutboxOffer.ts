import { useCallback, useState } from 'react';

import { useBusyFunction } from '@/model/wrappers';
import { isUnreachedFailure } from '@/request/httpError';
import { toast } from '@/request/toast';

import { keepSubmission, type Submission } from './keep';

export const outboxOfferTexts = {
  keep: '稍后自动提交',
  kept: '已保存，网络恢复后自动提交',
  keepFailed: '保存失败，请重试',
};

export interface OutboxOffer {
  /** The last try did not reach the backend: its submission can wait in the outbox. */
  offered: boolean;
  keep: () => Promise<void>;
  keeping: boolean;
}

/**
 * A form's way into the outbox. `attempt` sends as the form does; when the backend is not reached the
 * submission is offered, and kept on the engineer's word, after which `onKept` runs.
 */
export function useOutboxOffer(onKept: () => void) {
  const [offered, setOffered] = useState<Submission | undefined>(undefined);

  const attempt = useCallback(async (submission: Submission, send: () => Promise<unknown>) => {
    setOffered(undefined);
    try {
      await send();
    } catch (failure) {
      if (isUnreachedFailure(failure)) setOffered(submission);
      throw failure;
    }
  }, []);

  const [keep, keeping] = useBusyFunction(async () => {
    if (!offered) return;
    try {
      await keepSubmission(offered);
    } catch {
      toast.fail(outboxOfferTexts.keepFailed);
      return;
    }
    setOffered(undefined);
    toast.showToast(outboxOfferTexts.kept);
    onKept();
  });

  const offer: OutboxOffer = {
    offered: offered !== undefined,
    keep: async () => void (await keep()),
    keeping,
  };
  return { attempt, offer };
}
