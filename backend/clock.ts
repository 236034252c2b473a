const DAY = 24 * 60 * 60 * 1000;

/** Time source and the calendar days of the business time zone. */
export interface Clock {
  now(): number;
  /** "YYYY-MM-DD" of the business day that holds `ms`. */
  dayKey(ms: number): string;
  /** Start of the business day that holds `ms`. */
  startOfDay(ms: number): number;
  /** The business day `days` from today, at hh:mm. */
  at(days: number, hh?: number, mm?: number): number;
}

export function createClock(tzOffsetMinutes: number, now: () => number = Date.now): Clock {
  const offset = tzOffsetMinutes * 60 * 1000;
  const startOfDay = (ms: number) => Math.floor((ms + offset) / DAY) * DAY - offset;
  return {
    now,
    startOfDay,
    dayKey: (ms) => new Date(startOfDay(ms) + offset).toISOString().slice(0, 10),
    at: (days, hh = 0, mm = 0) => startOfDay(now()) + days * DAY + (hh * 60 + mm) * 60 * 1000,
  };
}

/**
 * "YYYY-MM-DD" of a day the app sent as its own local midnight. The phone's zone is unknown, so the
 * day is read at local noon, which lands on the same date for every zone from UTC-11 to UTC+12.
 */
export function dayKeyOfLocalMidnight(ms: number): string {
  return new Date(ms + DAY / 2).toISOString().slice(0, 10);
}
