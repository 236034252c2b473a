import dayjs from 'dayjs';

import type { CalendarEntry } from '@/api/workOrder';

export interface DayCount {
  /** The day's local midnight in ms. */
  date: number;
  count: number;
}

export const startOfDay = (date: dayjs.ConfigType): Date => dayjs(date).startOf('day').toDate();

/** Calendar entries keyed by their day's local midnight. */
export function toDayCounts(entries: readonly CalendarEntry[]): DayCount[] {
  return entries.map(({ date, count }) => ({ date: startOfDay(date).getTime(), count }));
}

/** The count of the day that `cellDate` falls on, if it has one. */
export function countOn(counts: readonly DayCount[], cellDate: Date): number | undefined {
  const midnight = startOfDay(cellDate).getTime();
  return counts.find((entry) => entry.date === midnight)?.count;
}
