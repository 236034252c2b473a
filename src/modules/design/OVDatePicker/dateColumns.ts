import dayjs, { type Dayjs } from 'dayjs';

import type { OVPickerOption } from '@/modules/design/OVPicker';

import { OVDatePickerType } from './types';

type ColumnUnit = 'year' | 'month' | 'date' | 'hour' | 'minute';
type ClampUnit = ColumnUnit | 'second' | 'millisecond';

const columnUnits: readonly ColumnUnit[] = ['year', 'month', 'date', 'hour', 'minute'];
// Milliseconds last, so that a clamped date never stays a fraction of a second outside its limit.
const clampUnits: readonly ClampUnit[] = [...columnUnits, 'second', 'millisecond'];

const columnsOfType: Readonly<Record<OVDatePickerType, readonly ColumnUnit[]>> = {
  [OVDatePickerType.date]: ['year', 'month', 'date'],
  [OVDatePickerType.time]: ['hour', 'minute'],
  [OVDatePickerType.dateTime]: ['year', 'month', 'date', 'hour', 'minute'],
  [OVDatePickerType.year]: ['year'],
  [OVDatePickerType.month]: ['month'],
  [OVDatePickerType.yearMonth]: ['year', 'month'],
};

const entryText: Readonly<Record<ColumnUnit, (n: number) => string>> = {
  year: String,
  month: (n) => `${n + 1}月`,
  date: (n) => `${n}日`,
  hour: (n) => `${n}时`,
  minute: (n) => `${n}分`,
};

function fullRange(unit: ColumnUnit, shown: Dayjs, min: Dayjs, max: Dayjs): [number, number] {
  switch (unit) {
    case 'year':
      return [min.year(), max.year()];
    case 'month':
      return [0, 11];
    case 'date':
      return [1, shown.daysInMonth()];
    case 'hour':
      return [0, 23];
    case 'minute':
      return [0, 59];
  }
}

// A column is narrowed by a limit only while every larger component of the shown date equals the limit's.
const sharesLargerUnits = (unit: ColumnUnit, shown: Dayjs, limit: Dayjs) =>
  columnUnits.slice(0, columnUnits.indexOf(unit)).every((larger) => shown.get(larger) === limit.get(larger));

function columnRange(unit: ColumnUnit, shown: Dayjs, min: Dayjs, max: Dayjs): [number, number] {
  const [first, last] = fullRange(unit, shown, min, max);
  return [
    sharesLargerUnits(unit, shown, min) ? Math.max(first, min.get(unit)) : first,
    sharesLargerUnits(unit, shown, max) ? Math.min(last, max.get(unit)) : last,
  ];
}

/** The entries of every column the type shows, within the limits. */
export function dateColumns(
  type: OVDatePickerType,
  shown: Date,
  minDate: Date,
  maxDate: Date,
): OVPickerOption[][] {
  const [date, min, max] = [dayjs(shown), dayjs(minDate), dayjs(maxDate)];
  return columnsOfType[type].map((unit) => {
    const [first, last] = columnRange(unit, date, min, max);
    return Array.from({ length: Math.max(last - first + 1, 0) }, (_, offset) => ({
      id: String(first + offset),
      text: entryText[unit](first + offset),
    }));
  });
}

/** Each column's selected id: the shown date's component as text. */
export function selectedIds(type: OVDatePickerType, shown: Date): string[] {
  const date = dayjs(shown);
  return columnsOfType[type].map((unit) => String(date.get(unit)));
}

// Changing the year or month keeps the day of the month, cut to the new month's last day.
function setUnit(date: Dayjs, unit: ClampUnit, value: number): Dayjs {
  if (unit !== 'year' && unit !== 'month') return date.set(unit, value);
  const month = date.date(1).set(unit, value);
  return month.date(Math.min(date.date(), month.daysInMonth()));
}

function clampDate(date: Dayjs, min: Dayjs, max: Dayjs): Dayjs {
  let clamped = date;
  const raise = clamped.isBefore(min);
  const lower = !raise && clamped.isAfter(max);
  if (!raise && !lower) return clamped;
  const limit = raise ? min : max;
  for (const unit of clampUnits) {
    const outside = raise ? clamped.get(unit) < limit.get(unit) : clamped.get(unit) > limit.get(unit);
    if (outside) clamped = setUnit(clamped, unit, limit.get(unit));
    if (raise ? !clamped.isBefore(min) : !clamped.isAfter(max)) break;
  }
  return clamped;
}

/** The shown date after column `columnIndex` settled on `id`, kept within the limits. */
export function changeColumn(
  type: OVDatePickerType,
  shown: Date,
  columnIndex: number,
  id: string | number,
  minDate: Date,
  maxDate: Date,
): Date {
  const unit = columnsOfType[type][columnIndex];
  if (!unit) return shown;
  return clampDate(setUnit(dayjs(shown), unit, Number(id)), dayjs(minDate), dayjs(maxDate)).toDate();
}
