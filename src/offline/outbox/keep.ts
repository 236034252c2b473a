import { dropKeptFiles, keepFile } from '@/platform/keptFiles';
import { safeExtension } from '@/lib/extname';
import { uniqueId } from '@/lib/uniqueId';

import { signedInEngineer } from '../engineer';
import type { OutboxBodies } from './bodies';
import type { OutboxKind } from './item';
import { addToOutbox } from './outbox';

/** A form's submission as it would have gone, with its picked photos not yet stored. */
export type Submission = {
  [K in OutboxKind]: {
    kind: K;
    /** An order number or an instrument's id. */
    subject: string;
    group: string;
    idempotencyKey: string;
    body: OutboxBodies[K];
    photos: readonly string[];
  };
}[OutboxKind];

class NoEngineer extends Error {}

/** Copies the submission's photos into the app's own files and puts it in the outbox. */
export async function keepSubmission({ photos, body, ...submission }: Submission): Promise<void> {
  // Without an owner nothing is written: the item would be lost without a word.
  if ((await signedInEngineer()) === undefined) throw new NoEngineer();
  const kept: string[] = [];
  try {
    for (const path of photos) kept.push(await keepFile(path, `${uniqueId()}.${safeExtension(path)}`));
    await addToOutbox({
      ...submission,
      id: uniqueId(),
      createdAt: Date.now(),
      body: body as unknown as Record<string, unknown>,
      photos: kept.map((copy) => ({ kept: copy })),
      state: 'waiting',
      tries: 0,
      nextTryAt: 0,
    });
  } catch (failure) {
    await dropKeptFiles(kept).catch(() => undefined);
    throw failure;
  }
}
