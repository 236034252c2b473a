import { getRecord, putRecord, removeRecord } from './records';

/** The forms whose typing is kept until it is sent, put in the outbox or cleared. */
export type DraftForm = 'workReport' | 'phoneReport' | 'scanReport' | 'repairRequest';

const draftId = (form: DraftForm, subject: string) => `${form}/${subject}`;

/** What was typed and picked on `form` for the order or instrument `subject`, if anything. */
export function readDraft<T>(form: DraftForm, subject: string): Promise<T | undefined> {
  return getRecord<T>('drafts', draftId(form, subject)).catch(() => undefined);
}

export function saveDraft(form: DraftForm, subject: string, draft: unknown): Promise<void> {
  return putRecord('drafts', draftId(form, subject), draft);
}

export function clearDraft(form: DraftForm, subject: string): Promise<void> {
  return removeRecord('drafts', draftId(form, subject));
}
