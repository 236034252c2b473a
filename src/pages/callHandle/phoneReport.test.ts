/*
 * Checks phoneReportOf on plain form values, without rendering: first the refusals, then the exact
 * report for each result.
 */
import dayjs from 'dayjs';

import { NO_SLOT } from '@/enums';

import { phoneReportOf, type PhoneForm } from './phoneReport';

/**
 * A complete unsolved form that passes each check; a test patches only the fields it is about.
 */
const form = (patch: Partial<PhoneForm>): PhoneForm => ({
  handleIndex: 1,
  explain: '客户需要现场更换色谱柱',
  expectDate: dayjs('2026-03-06').toDate(),
  periodValue: '2',
  checked: false,
  amount: '',
  remark: '',
  ...patch,
});

describe('the phone report a form makes', () => {
  // The description is required for both results, the date and slot only for the unsolved one.
  test.each<[string, Partial<PhoneForm>, string]>([
    ['solved without a description', { handleIndex: 0, explain: '' }, '请输入处理说明'],
    ['unsolved without a description', { explain: '' }, '请输入处理说明'],
    ['unsolved without a date', { expectDate: undefined }, '请选择上门日期'],
    ['unsolved without a slot', { periodValue: NO_SLOT }, '请选择上门时段'],
  ])('%s is refused with its message', (_case, patch, refused) => {
    expect(phoneReportOf(7, form(patch))).toEqual({ refused });
  });

  // toEqual would fail on any extra defined field, so a charge or amount leaking in from the visit
  // rows is caught.
  test('solved sends exactly the order, result 1 and the description, whatever the visit rows hold', () => {
    expect(phoneReportOf(7, form({ handleIndex: 0, checked: true, amount: '300' }))).toEqual({
      workOrderId: 7,
      result: 1,
      explain: '客户需要现场更换色谱柱',
    });
  });

  // Slot "2" runs from 11:00 to 13:00. The amount "三百" shows that the text is passed on without
  // being parsed as a number.
  test('unsolved sends the date and the slot as three local times, the charge flag and the texts as typed', () => {
    expect(phoneReportOf(7, form({ amount: '三百', remark: '带备件' }))).toEqual({
      workOrderId: 7,
      result: 2,
      explain: '客户需要现场更换色谱柱',
      expectDate: dayjs('2026-03-06 00:00:00').valueOf(),
      expectStartDate: dayjs('2026-03-06 11:00:00').valueOf(),
      expectEndDate: dayjs('2026-03-06 13:00:00').valueOf(),
      isCharge: 0,
      amount: '三百',
      remark: '带备件',
    });
  });

  // Slot "0" is the value a careless truthiness test on a number would take for no slot.
  test('the first slot "07:00 ~ 09:00" passes the slot check and the switch sends 1', () => {
    expect(phoneReportOf(7, form({ periodValue: '0', checked: true }))).toMatchObject({
      expectStartDate: dayjs('2026-03-06 07:00:00').valueOf(),
      isCharge: 1,
    });
  });
});
