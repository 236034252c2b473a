import dayjs, { type ConfigType } from 'dayjs';

export interface VisitSlot {
  id: string;
  text: string;
}

/** The five two-hour visit slots. */
export const visitSlots: readonly VisitSlot[] = [
  { id: '0', text: '07:00 ~ 09:00' },
  { id: '1', text: '09:00 ~ 11:00' },
  { id: '2', text: '11:00 ~ 13:00' },
  { id: '3', text: '13:00 ~ 15:00' },
  { id: '4', text: '15:00 ~ 17:00' },
];

/** `periodValue` while no slot is chosen; distinct from the first slot "0". */
export const NO_SLOT = 'none';

const LAST_BOOKABLE_HOUR = 17;
const DAY_FORMAT = 'YYYY-MM-DD';

function slotBounds(slot: VisitSlot): [string, string] {
  const [start, end] = slot.text.split(' ~ ');
  return [start, end];
}

function endHour(slot: VisitSlot): number {
  return Number(slotBounds(slot)[1].split(':')[0]);
}

/** Earliest date the visit date picker allows: tomorrow from 17:00 on, else today. */
export function visitStartDay(now: ConfigType = new Date()): Date {
  const today = dayjs(now).startOf('day');
  return (dayjs(now).hour() >= LAST_BOOKABLE_HOUR ? today.add(1, 'day') : today).toDate();
}

/** Slots offered for `date`: today only those that end after the current hour. */
export function slotsForDate(date: ConfigType, now: ConfigType = new Date()): VisitSlot[] {
  if (dayjs(date).format(DAY_FORMAT) !== dayjs(now).format(DAY_FORMAT)) return [...visitSlots];
  const hour = Number(dayjs(now).format('HH'));
  return visitSlots.filter((slot) => endHour(slot) > hour);
}

export interface VisitDateChoice {
  expectDate: Date;
  periodArray: VisitSlot[];
  periodValue: string;
}

/** State after the date picker is confirmed: the new date, its slots, and no slot chosen. */
export function confirmVisitDate(date: ConfigType, now: ConfigType = new Date()): VisitDateChoice {
  return { expectDate: dayjs(date).toDate(), periodArray: slotsForDate(date, now), periodValue: NO_SLOT };
}

export function visitSlotText(periodValue: string): string | undefined {
  return findSlot(periodValue)?.text;
}

function findSlot(periodValue: string): VisitSlot | undefined {
  // Number("") is 0, which would pass for the first slot.
  if (periodValue === NO_SLOT || periodValue.trim() === '') return undefined;
  return visitSlots.find((slot) => Number(slot.id) === Number(periodValue));
}

export interface VisitTimes {
  date: number;
  start: number;
  end: number;
}

/** The three local times sent for a date and slot, in ms; nothing without a valid slot. */
export function visitTimes(date: ConfigType, periodValue: string): VisitTimes | undefined {
  const slot = findSlot(periodValue);
  if (!slot || date == null) return undefined;
  const day = dayjs(date).format(DAY_FORMAT);
  const [start, end] = slotBounds(slot);
  const at = (clock: string) => dayjs(`${day} ${clock}`).valueOf();
  return { date: at('00:00:00'), start: at(`${start}:00`), end: at(`${end}:00`) };
}
