/*
 * Checks the pure date logic behind the wheels without rendering anything. The first group covers
 * which entries each column offers and which id is selected; the second covers the date that
 * results when one column changes, including how it is pulled back inside the limits.
 */
import dayjs from 'dayjs';

import { changeColumn, dateColumns, selectedIds } from './dateColumns';
import { OVDatePickerType } from './types';

/**
 * Dates are both parsed and printed in local time, so the expectations hold in any time zone.
 */
const at = (text: string) => dayjs(text).toDate();
const shown = (date: Date) => dayjs(date).format('YYYY-MM-DD HH:mm');
const min = at('2023-06-15 00:00');
const max = at('2033-06-15 00:00');

describe('date columns', () => {
  test('a date picker at the first limit offers the months and days from that limit on', () => {
    // 2023-06-20 shares its year with the minimum, so months start at June; it shares the month
    // too, so days run from 15 to 30, which is 16 entries.
    const [years, months, days] = dateColumns(OVDatePickerType.date, at('2023-06-20'), min, max);
    expect([years[0], years.at(-1)]).toEqual([
      { id: '2023', text: '2023' },
      { id: '2033', text: '2033' },
    ]);
    expect(months.map((entry) => entry.text)).toEqual(['6月', '7月', '8月', '9月', '10月', '11月', '12月']);
    expect([days[0], days.at(-1), days.length]).toEqual([
      { id: '15', text: '15日' },
      { id: '30', text: '30日' },
      16,
    ]);
  });

  test('hours and minutes are narrowed only on the limit day and hour, with no leading zeros', () => {
    const limit = at('2024-03-10 09:30');
    // 09:45 falls on the limit's day and in its hour, so hours start at 9 and minutes at 30.
    const [hours, minutes] = dateColumns(OVDatePickerType.time, at('2024-03-10 09:45'), limit, max);
    expect(hours[0]).toEqual({ id: '9', text: '9时' });
    expect(minutes[0]).toEqual({ id: '30', text: '30分' });
    // One day later the date differs from the limit's, so hours and minutes are whole again, even
    // though a time picker shows no date column.
    const [allHours, allMinutes] = dateColumns(OVDatePickerType.time, at('2024-03-11 09:05'), limit, max);
    expect([allHours.length, allMinutes.length, allMinutes[5].text]).toEqual([24, 60, '5分']);
  });

  // Month ids count from 0, so January is `0`, and 13:05 gives `5` without padding.
  test.each([
    [OVDatePickerType.date, ['2024', '0', '31']],
    [OVDatePickerType.time, ['13', '5']],
    [OVDatePickerType.dateTime, ['2024', '0', '31', '13', '5']],
    [OVDatePickerType.year, ['2024']],
    [OVDatePickerType.month, ['0']],
    [OVDatePickerType.yearMonth, ['2024', '0']],
  ])('type %i selects %j', (type, ids) => {
    expect(selectedIds(type, at('2024-01-31 13:05'))).toEqual(ids);
  });
});

describe('a column change', () => {
  // Columns are numbered from year (0) to minute (4). Clamping goes from the largest unit down and
  // stops as soon as the date is inside. In the third case July becomes June, and 2034-06-01
  // already precedes the limit of 15 June 10:30, so 23:59 stays although its hour is later than
  // 10.
  test.each([
    [
      'a year below the limit raises month, then day',
      '2024-03-10 12:00',
      0,
      '2023',
      min,
      max,
      '2023-06-15 12:00',
    ],
    ['a month keeps the day, cut to the month', '2024-01-31 08:00', 1, '1', min, max, '2024-02-29 08:00'],
    [
      'a date past the last limit lowers only what it must',
      '2034-07-01 23:59',
      1,
      '6',
      min,
      at('2034-06-15 10:30'),
      '2034-06-01 23:59',
    ],
    ['a day inside the range is taken as it is', '2024-03-10 12:00', 2, '20', min, max, '2024-03-20 12:00'],
    [
      'a minute below the limit minute',
      '2023-06-15 00:00',
      4,
      '0',
      at('2023-06-15 00:30'),
      max,
      '2023-06-15 00:30',
    ],
  ])('%s', (_case, from, column, id, minDate, maxDate, expected) => {
    expect(shown(changeColumn(OVDatePickerType.dateTime, at(from), column, id, minDate, maxDate))).toBe(
      expected,
    );
  });

  // Compares timestamps, since `shown` prints only to the minute. Choosing hour 10 gives
  // 10:00:00.000; the minute rises to 30, then the seconds to 20 and the milliseconds to 500,
  // landing exactly on the limit.
  test('a limit with seconds is never undercut by a fraction of a second', () => {
    const limit = new Date(2023, 5, 15, 10, 30, 20, 500);
    const result = changeColumn(OVDatePickerType.dateTime, new Date(2023, 5, 15, 11, 0), 3, '10', limit, max);
    expect(result.getTime()).toBeGreaterThanOrEqual(limit.getTime());
  });
});
