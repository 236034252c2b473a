/*
 * Tests the repair form's checks and the request built from a form that passes them. A fixed
 * current time is passed in, so results that depend on which visit slots are over do not vary with
 * the real clock. Each case starts from one valid form and changes just what it is about.
 */
import dayjs from 'dayjs';

import { NO_SLOT } from '@/enums';

import { checkRepairForm, petitionOf, repairTexts, type RepairForm } from './petition';

/**
 * At 10:30 slot 0 (07:00 to 09:00) is over while slot 1 (09:00 to 11:00) is still running, which
 * covers both sides of the slot check.
 */
const now = dayjs('2026-03-04 10:30');
const tomorrow = now.add(1, 'day').startOf('day').toDate();
/**
 * Puts a clock time on the calendar day of the given date, in local time, as epoch milliseconds
 * like the request carries.
 */
const at = (day: Date, clock: string) => dayjs(`${dayjs(day).format('YYYY-MM-DD')} ${clock}`).valueOf();

/**
 * The region stops at two levels, so its last entry is the city, and its id 441900 is the one to
 * be sent.
 */
const filled: RepairForm = {
  productId: 'YQ 01',
  contact: '张三',
  phone: '13912345678',
  address: '科技路 1 号',
  cityValue: [
    { id: '440000', text: '广东省' },
    { id: '441900', text: '东莞市' },
  ],
  expectDate: tomorrow,
  periodValue: NO_SLOT,
  remark: '',
  photoCount: 1,
};

describe('checks before any upload', () => {
  // The first case fails every check at once, yet just the first refusal is returned. The photo
  // case also empties the phone to prove that photos are checked before it.
  test.each<[string, Partial<RepairForm>, string]>([
    [
      'an empty form asks only for the instrument',
      { ...Object.fromEntries(Object.keys(filled).map((key) => [key, ''])), cityValue: [], photoCount: 0 },
      repairTexts.noProduct,
    ],
    ['no name', { contact: '' }, repairTexts.noContact],
    ['no photo, before the empty phone', { photoCount: 0, phone: '' }, repairTexts.noPhoto],
    ['no phone', { phone: '' }, repairTexts.noPhone],
    ['no street address', { address: '' }, repairTexts.noAddress],
    ['no region', { cityValue: [] }, repairTexts.noRegion],
    ['no date', { expectDate: undefined }, repairTexts.noDate],
    [
      'today without a slot from 09:00 on: the first slot is over',
      { expectDate: now.toDate() },
      repairTexts.noSlot,
    ],
    ['today with a slot that has ended', { expectDate: now.toDate(), periodValue: '0' }, repairTexts.noSlot],
    ['a slot that is not in the table', { periodValue: '9' }, repairTexts.noSlot],
  ])('%s', (_case, change, refused) => {
    expect(checkRepairForm({ ...filled, ...change }, now)).toEqual({ refused });
  });

  // The checks refuse empty strings but do not trim, so a single blank counts as filled in.
  test('blanks pass, as typed', () => {
    expect(checkRepairForm({ ...filled, contact: ' ', phone: ' ', address: ' ' }, now)).not.toHaveProperty(
      'refused',
    );
  });

  test('today from 17:00 offers no slot at all', () => {
    // dayjs values are immutable, so this makes a new time and leaves the shared now at 10:30. It
    // serves as both the visit date and the current time.
    const evening = now.hour(17).minute(0);
    expect(checkRepairForm({ ...filled, expectDate: evening.toDate(), periodValue: '4' }, evening)).toEqual({
      refused: repairTexts.noSlot,
    });
  });
});

describe('the request', () => {
  // Runs the real check first, so the request is built from a checked form; an unexpected refusal
  // throws its text and fails the test with the reason.
  const petition = (
    change: Partial<RepairForm>,
    images: string[] = ['https://a/1.jpg', 'https://a/2.jpg'],
  ) => {
    const checked = checkRepairForm({ ...filled, ...change }, now);
    if ('refused' in checked) throw new Error(checked.refused);
    return petitionOf(checked, images);
  };

  // The unconfirmed slot falls back to slot 0, which is valid here because none of tomorrow's
  // slots has ended.
  test('tomorrow without a confirmed slot goes for 07:00 ~ 09:00; the deepest region level is sent', () => {
    expect(petition({})).toEqual({
      type: 2,
      productDTOS: [{ id: 'YQ 01' }],
      regionId: '441900',
      contact: '张三',
      phone: '13912345678',
      address: '科技路 1 号',
      expectDate: at(tomorrow, '00:00:00'),
      expectStartTime: at(tomorrow, '07:00:00'),
      expectEndTime: at(tomorrow, '09:00:00'),
      remark: '',
      isRenewal: 0,
      images: 'https://a/1.jpg,https://a/2.jpg',
    });
  });

  // Slot 1 began at 09:00 but ends at 11:00, so at 10:30 it is still accepted and its full times
  // are sent.
  test('a slot still offered today goes with its own times', () => {
    const today = now.toDate();
    expect(petition({ expectDate: today, periodValue: '1' })).toMatchObject({
      expectStartTime: at(today, '09:00:00'),
      expectEndTime: at(today, '11:00:00'),
    });
  });
});
