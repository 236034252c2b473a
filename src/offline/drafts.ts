import { dropKeptFiles } from '@/platform/keptFiles';

import { getRecord, listRecords, putRecord, removeRecord } from './records';

/** The forms whose typing is kept until it is sent, put in the outbox or cleared. */
export type DraftForm = 'workReport' | 'phoneReport' | 'scanReport' | 'repairRequest';

/** A photo of a draft: what the picker knew of it, and its copy in the app's own files. */
export interface DraftPhoto<P> {
  photo: P;
  kept: string;
}

export interface Draft<F, P = unknown> {
  fields: F;
  photos: DraftPhoto<P>[];
}

const draftId = (form: DraftForm, subject: string) => `${form}/${subject}`;

/** What was typed and picked on `form` for the order or instrument `subject`, if anything. */
export function readDraft<F, P>(form: DraftForm, subject: string): Promise<Draft<F, P> | undefined> {
  return getRecord<Draft<F, P>>('drafts', draftId(form, subject)).catch(() => undefined);
}

export function saveDraft<F, P>(form: DraftForm, subject: string, draft: Draft<F, P>): Promise<void> {
  return putRecord('drafts', draftId(form, subject), draft);
}

export function clearDraft(form: DraftForm, subject: string): Promise<void> {
  return removeRecord('drafts', draftId(form, subject));
}

/** Removes the signed-in engineer's drafts with their kept photos. */
export async function discardDrafts(): Promise<void> {
  const drafts = await listRecords<Draft<unknown>>('drafts');
  await dropKeptFiles(drafts.flatMap((draft) => draft.photos?.map((photo) => photo.kept) ?? [])).catch(
    () => undefined,
  );
}
