import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

/** First and last day of a range; both whole days count. */
export type OVCalendarRange = [ConfigType, ConfigType];

export interface OVCalendarCell {
  dayDate: Date;
  disabled: boolean;
  selected: boolean;
  notThisMonth: boolean;
}

export const weekLabels = ['日', '一', '二', '三', '四', '五', '六'];

function inRanges(day: Dayjs, ranges: OVCalendarRange[]): boolean {
  return ranges.some(
    ([first, last]) => !day.isBefore(dayjs(first), 'day') && !day.isAfter(dayjs(last), 'day'),
  );
}

/** The grid of a month, week starting on Sunday: the leading days of the previous month, the month, and the rest of its last week. */
export function monthCells(
  value: ConfigType,
  disableDate: OVCalendarRange[],
  selectDate: OVCalendarRange[],
): OVCalendarCell[] {
  const first = dayjs(value).startOf('month');
  const last = first.endOf('month');
  const cell = (day: Dayjs, notThisMonth: boolean): OVCalendarCell => ({
    dayDate: day.toDate(),
    disabled: inRanges(day, disableDate),
    selected: inRanges(day, selectDate),
    notThisMonth,
  });
  const leading = Array.from({ length: first.day() }, (_, i) =>
    cell(first.subtract(first.day() - i, 'day'), true),
  );
  const month = Array.from({ length: first.daysInMonth() }, (_, i) => cell(first.add(i, 'day'), false));
  // Trailing days keep the last moment of their day, as the month's end does.
  const trailing = Array.from({ length: 6 - last.day() }, (_, i) => cell(last.add(i + 1, 'day'), true));
  return [...leading, ...month, ...trailing];
}

/** The same day `months` later, cut to the last day of a shorter month. */
export function shiftMonth(value: ConfigType, months: number): Date {
  return dayjs(value).add(months, 'month').toDate();
}

export function monthTitle(value: ConfigType): string {
  const day = dayjs(value);
  return `${day.year()}年${day.month() + 1}月`;
}
