import { confirmVisitDate, type VisitDateChoice } from '@/enums';

/** The date-picker fields of a form with a visit date. */
export interface VisitDateFields extends VisitDateChoice {
  /** The date under the wheel before confirmation. */
  expectDateCache?: Date;
  expectDateVisible: boolean;
}

/** The date picker's actions: confirming a date offers its slots afresh and clears the slot chosen. */
export function visitDateActions(updateState: (patch: Partial<VisitDateFields>) => void) {
  return {
    open: () => updateState({ expectDateVisible: true }),
    turn: (expectDateCache: Date) => updateState({ expectDateCache }),
    cancel: () => updateState({ expectDateVisible: false }),
    confirm: (date: Date) => updateState({ ...confirmVisitDate(date), expectDateVisible: false }),
  };
}
