import { confirmVisitDate, type VisitDateChoice } from '@/enums';

/** The picker fields of a form with a visit date and slot. */
export interface VisitFields extends VisitDateChoice {
  /** The date under the wheel before confirmation. */
  expectDateCache?: Date;
  expectDateVisible: boolean;
  /** The slot under the wheel before confirmation, where turning the wheel does not choose. */
  periodCursor?: string;
  periodVisible: boolean;
}

type Update = (patch: Partial<VisitFields>) => void;

/** The date picker's actions: confirming a date offers its slots afresh and clears the slot chosen. */
export function visitDateActions(updateState: Update) {
  return {
    open: () => updateState({ expectDateVisible: true }),
    turn: (expectDateCache: Date) => updateState({ expectDateCache }),
    // The wheel forgets a turn that was not confirmed: the next opening and OK start from the chosen date.
    cancel: () => updateState({ expectDateVisible: false, expectDateCache: undefined }),
    confirm: (date: Date) =>
      updateState({ ...confirmVisitDate(date), expectDateVisible: false, expectDateCache: undefined }),
  };
}

/**
 * The slot picker's actions. OK chooses the row under the cursor (the first one when the wheel was not
 * moved); with `turnChooses` turning the wheel chooses at once and a later cancel keeps it.
 */
export function visitSlotActions(updateState: Update, { turnChooses }: { turnChooses: boolean }) {
  return {
    open: () =>
      updateState(turnChooses ? { periodVisible: true } : { periodVisible: true, periodCursor: undefined }),
    turn: (id: string) => updateState(turnChooses ? { periodValue: id } : { periodCursor: id }),
    cancel: () => updateState({ periodVisible: false }),
    confirm: ([chosen]: (string | number | undefined)[]) =>
      updateState({ periodVisible: false, ...(chosen == null ? {} : { periodValue: String(chosen) }) }),
  };
}

/** A kept visit choice as the form's fields: the date's slots offered afresh, with the slot chosen then. */
export function restoredVisit(expectDate: number | undefined, periodValue: string): Partial<VisitFields> {
  return expectDate === undefined ? {} : { ...confirmVisitDate(expectDate), periodValue };
}
