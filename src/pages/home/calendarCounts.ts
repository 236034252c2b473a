import dayjs from 'dayjs';

import type { CalendarEntry } from '@/api/workOrder';

import { startOfDay } from './startOfDay';

export interface DayCount {
  /** The day's local midnight in ms. */
  date: number;
  count: number;
}

/** Calendar entries keyed by their day's local midnight. */
export function toDayCounts(entries: readonly CalendarEntry[]): DayCount[] {
  return entries.map(({ date, count }) => ({ date: startOfDay(dayjs(date).toDate()).getTime(), count }));
}

/** The count of the day that `cellDate` falls on, if it has one. */
export function countOn(counts: readonly DayCount[], cellDate: Date): number | undefined {
  const midnight = startOfDay(cellDate).getTime();
  return counts.find((entry) => entry.date === midnight)?.count;
}
