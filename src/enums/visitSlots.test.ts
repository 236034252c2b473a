/*
 * Checks which visit slots are offered at a given moment and which times a chosen slot yields. The
 * current time is passed in as an argument, so the results don't depend on when the tests run.
 */
import dayjs from 'dayjs';
import { confirmVisitDate, NO_SLOT, slotsForDate, visitStartDay, visitTimes } from './visitSlots';

const today = (clock: string) => dayjs(`2024-03-05 ${clock}`).toDate();
const ids = (slots: { id: string }[]) => slots.map((slot) => slot.id);

describe('visit slots', () => {
  // A slot stays while its end hour is greater than the current hour; minutes don't count. At
  // 08:59 the hour is 8 and slot 0 (end 9) stays; at 09:00 it goes, since 9 > 9 is false.
  test.each([
    ['00:00', ['0', '1', '2', '3', '4']],
    ['08:59', ['0', '1', '2', '3', '4']],
    ['09:00', ['1', '2', '3', '4']],
    ['16:30', ['4']],
    ['16:59', ['4']],
    ['17:00', []],
  ])('today at %s offers %p', (clock, expected) => {
    expect(ids(slotsForDate(dayjs('2024-03-05').toDate(), today(clock)))).toEqual(expected);
  });

  test('a later date offers all five whatever the hour', () => {
    expect(ids(slotsForDate(dayjs('2024-03-06').toDate(), today('17:30')))).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  test.each([
    ['16:59', '2024-03-05'],
    ['17:00', '2024-03-06'],
    ['23:59', '2024-03-06'],
  ])('start day at %s is %s', (clock, day) => {
    const start = visitStartDay(today(clock));
    expect(dayjs(start).format('YYYY-MM-DD HH:mm:ss')).toBe(`${day} 00:00:00`);
  });

  test('confirming a date clears the chosen slot', () => {
    // At 10:00 slot 1 is still offered although it began at 09:00, because it ends at 11.
    const choice = confirmVisitDate(dayjs('2024-03-05').toDate(), today('10:00'));
    expect(choice.periodValue).toBe(NO_SLOT);
    expect(ids(choice.periodArray)).toEqual(['1', '2', '3', '4']);
  });

  test('the three times are the date at midnight, slot start and slot end, in local time', () => {
    const times = visitTimes(dayjs('2024-03-05 15:20').toDate(), '2');
    // The 15:20 of the given date is dropped; only its day counts. Months count from 0 in `Date`,
    // so 2 is March.
    expect(times).toEqual({
      date: new Date(2024, 2, 5, 0, 0, 0).getTime(),
      start: new Date(2024, 2, 5, 11, 0, 0).getTime(),
      end: new Date(2024, 2, 5, 13, 0, 0).getTime(),
    });
    expect(visitTimes(dayjs('2024-03-05').toDate(), '0')?.start).toBe(new Date(2024, 2, 5, 7).getTime());
    expect(visitTimes(dayjs('2024-03-05').toDate(), NO_SLOT)).toBeUndefined();
    // '' must not be taken for slot '0', though `Number` turns both into 0.
    expect(visitTimes(dayjs('2024-03-05').toDate(), '')).toBeUndefined();
  });
});
