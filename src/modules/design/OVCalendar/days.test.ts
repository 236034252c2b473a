/*
 * Pins down the date logic behind the calendar: which cells fill the grid, which of them a range
 * marks, and how a month shift and the title come out. The grid runs from Sunday to Saturday, so
 * the sample months are picked by the weekday they start or end on. Helpers turn cells into text,
 * which keeps the expectations readable and independent of the time zone.
 */
import dayjs from 'dayjs';

import { monthCells, monthTitle, shiftMonth, type OVCalendarRange } from './days';

/**
 * Prints milliseconds because the time of a cell matters: days up to the month's end sit at
 * midnight, trailing ones at the last moment of their day.
 */
const fmt = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS');
const days = (value: string, disable: OVCalendarRange[] = [], select: OVCalendarRange[] = []) =>
  monthCells(dayjs(value).toDate(), disable, select);

describe('month grid', () => {
  test('a month starting on a Sunday has no leading cells', () => {
    // 2024-09-01 is a Sunday and September ends on a Monday.
    const cells = days('2024-09-15');
    expect(fmt(cells[0].dayDate)).toBe('2024-09-01 00:00:00.000');
    // 30 days of September plus 1 to 5 October, which complete the week that starts on Monday's
    // row.
    expect(cells).toHaveLength(35);
  });

  test('leading days come from the previous month, across a year end', () => {
    // 2025-01-01 is a Wednesday: three days of December lead.
    const cells = days('2025-01-20');
    expect(cells.slice(0, 4).map((c) => [fmt(c.dayDate), c.notThisMonth])).toEqual([
      ['2024-12-29 00:00:00.000', true],
      ['2024-12-30 00:00:00.000', true],
      ['2024-12-31 00:00:00.000', true],
      ['2025-01-01 00:00:00.000', false],
    ]);
  });

  test('a month ending on a Wednesday trails with the 1st to the 3rd at their last moment', () => {
    // 2024-07-31 is a Wednesday.
    const trailing = days('2024-07-02').filter((c) => c.notThisMonth && c.dayDate.getMonth() === 7);
    // Month 7 is August, as months count from 0; the filter thus leaves out 30 June, which leads
    // the grid and is outside the month too.
    expect(trailing.map((c) => fmt(c.dayDate))).toEqual([
      '2024-08-01 23:59:59.999',
      '2024-08-02 23:59:59.999',
      '2024-08-03 23:59:59.999',
    ]);
  });

  test('a month ending on a Saturday has no trailing cells', () => {
    // 2024-08-31 is a Saturday; August starts on a Thursday.
    const cells = days('2024-08-10');
    expect(fmt(cells[cells.length - 1].dayDate)).toBe('2024-08-31 00:00:00.000');
    // Sunday to Wednesday lead, and the 31st fills the last Saturday, so no further row is begun.
    expect(cells).toHaveLength(4 + 31);
  });

  test('February of a leap year has 29 days', () => {
    expect(days('2024-02-10').filter((c) => !c.notThisMonth)).toHaveLength(29);
  });
});

describe('ranges', () => {
  // Gives the flagged days in grid order. The format drops the time, so leading and trailing cells
  // read alike.
  const marked = (cells: ReturnType<typeof days>, flag: 'selected' | 'disabled') =>
    cells.filter((c) => c[flag]).map((c) => dayjs(c.dayDate).format('MM-DD'));

  test('a one-day range marks exactly that day, whatever its time', () => {
    // The start, 18:30, is later than the end, 08:00, yet the day is marked: the range counts
    // whole days, and the cell's own midnight lies outside both times.
    const cells = days(
      '2024-03-01',
      [],
      [[dayjs('2024-03-05 18:30').toDate(), dayjs('2024-03-05 08:00').toDate()]],
    );
    expect(marked(cells, 'selected')).toEqual(['03-05']);
  });

  test('a range that begins in the previous month marks the leading cells it covers', () => {
    // March 2024 starts on a Friday: Feb 25 to 29 lead.
    const cells = days('2024-03-10', [['2024-02-28', '2024-03-02']]);
    // 25 to 27 February are in the grid but before the range, so they stay unmarked.
    expect(marked(cells, 'disabled')).toEqual(['02-28', '02-29', '03-01', '03-02']);
  });

  test('a range running past the month end marks the trailing cells', () => {
    // April 2024 ends on a Tuesday: May 1 to 4 trail.
    const cells = days(
      '2024-04-10',
      [],
      [
        ['2024-04-29', '2024-05-02'],
        ['2024-04-10', '2024-04-10'],
      ],
    );
    // The 10th comes first although its range is listed second. 2 May is marked even though its
    // cell sits at 23:59:59.999, after the midnight that the range's end stands for.
    expect(marked(cells, 'selected')).toEqual(['04-10', '04-29', '04-30', '05-01', '05-02']);
  });
});

describe('month switching', () => {
  // Covers a day cut to the length of the target month, in leap and common years, and steps across
  // the year end both ways.
  test.each([
    ['2024-03-31', -1, '2024-02-29'],
    ['2023-03-31', -1, '2023-02-28'],
    ['2024-01-31', 1, '2024-02-29'],
    ['2024-12-15', 1, '2025-01-15'],
    ['2025-01-15', -1, '2024-12-15'],
  ])('%s moved by %d month is %s', (from, months, to) => {
    expect(dayjs(shiftMonth(dayjs(from).toDate(), months)).format('YYYY-MM-DD')).toBe(to);
  });

  test('the title reads year and month', () => {
    // The month counts from 1 and has no leading zero.
    expect(monthTitle(dayjs('2024-03-09').toDate())).toBe('2024年3月');
  });
});
