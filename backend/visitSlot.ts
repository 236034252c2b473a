const DAY = 24 * 60 * 60 * 1000;

export interface VisitSlot {
  /** The visit day's local midnight on the phone. */
  date: number;
  start: number;
  end: number;
}

/** A slot lies within its day and lasts at most half a day; the message when it does not. */
export function slotShapeProblem({ date, start, end }: VisitSlot): string | undefined {
  const offset = start - date;
  if (offset < 0 || offset >= DAY || end <= start || end - start > DAY / 2) return '上门时段不正确';
  return undefined;
}
