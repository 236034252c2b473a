/*
 * Checks monthRange and computeStatistics as pure functions, without a server or a store. A
 * builder fills in a complete solved record, so each case spells out just the fields it depends
 * on. The bounds from monthRange are then spread into the statistics filter, which ties the two
 * functions together the way a monthly report would.
 */
import { computeStatistics, monthRange } from './statistics';
import type { WorkRecord } from './store';

/**
 * Minutes ahead of UTC, the unit monthRange expects; 480 / 60 gives the 8 hours subtracted in
 * MARCH.
 */
const CHINA = 480;
const HOUR = 3_600_000;
// 2026-03-01 00:00 in China time.
const MARCH = Date.UTC(2026, 2, 1) - 8 * HOUR;

/**
 * The defaults describe a job from 10:00 to 12:00 on 1 March, so a record that keeps both times
 * adds exactly 2 hours to a mean. The overrides are spread last and therefore win.
 */
const record = (fields: Partial<WorkRecord>): WorkRecord => ({
  id: 1,
  engineerId: 1,
  engineerName: '',
  type: 1,
  productId: 'P',
  skuCode: 'S',
  skuBrand: '华谱科技',
  skuCategory: '液相色谱仪',
  skuName: 'LC',
  picture: 'lc',
  productSerial: 'SN',
  companyName: 'C',
  signinTime: MARCH + 10 * HOUR,
  signinLocation: '',
  commitTime: MARCH + 12 * HOUR,
  commitLocation: '',
  result: 1,
  remark: '',
  workOrderImgs: '',
  verify: 0,
  createTime: 0,
  ...fields,
});

describe('monthRange', () => {
  // The third moment, 28 February 20:00 UTC, is 1 March 04:00 after the 8-hour shift, so reading
  // the month without the offset would give February.
  test.each([
    ['the first minute of the month', MARCH],
    ['the last minute of the month', Date.UTC(2026, 3, 1) - 8 * HOUR - 60_000],
    ['a UTC moment still in February but already March in China', Date.UTC(2026, 1, 28, 20)],
  ])('takes the China calendar month for %s', (_label, moment) => {
    expect(monthRange(moment, CHINA)).toEqual({ from: MARCH, to: Date.UTC(2026, 3, 1) - 8 * HOUR });
  });
});

describe('computeStatistics', () => {
  // For engineer 1 the installations take 1.5 and 2 hours with one of two solved, giving a mean of
  // 1.75 and a rate of 0.5. The unsolved job still counts towards the time but not towards the
  // quantity.
  const records = [
    record({ engineerId: 1, type: 1, signinTime: MARCH + 9 * HOUR, commitTime: MARCH + 10.5 * HOUR }),
    record({
      engineerId: 1,
      type: 1,
      result: 2,
      signinTime: MARCH + 9 * HOUR,
      commitTime: MARCH + 11 * HOUR,
    }),
    record({ engineerId: 1, type: 2 }),
    record({ engineerId: 3, type: 1, skuBrand: '精析仪器' }),
    record({ engineerId: 3, type: 3, result: 2 }),
    // Outside March: ignored.
    record({ engineerId: 1, type: 1, commitTime: MARCH - 1 }),
  ];
  // The upper bound is exclusive and the lower one inclusive, so a commit at MARCH - 1 falls just
  // outside.
  const march = monthRange(MARCH, CHINA);

  test('the engineer side counts solved work, averages hours over all its jobs and rates solved jobs', () => {
    expect(computeStatistics(records, { ...march, engineerId: 1 })).toEqual({
      installQuantity: 1,
      installTime: 1.75,
      installRate: 0.5,
      repairQuantity: 1,
      repairTime: 2,
      repairRate: 1,
      checkQuantity: 0,
      checkTime: 0,
      checkRate: 0,
    });
  });

  test('the platform side takes every engineer, and filters narrow both', () => {
    // Without engineerId the installation of engineer 3 joins in: 2 solved of 3 is 0.6667 after
    // rounding to four places. The single inspection is unsolved, hence quantity and rate 0.
    expect(computeStatistics(records, march)).toMatchObject({
      installQuantity: 2,
      installRate: 0.6667,
      checkQuantity: 0,
      checkRate: 0,
    });
    expect(computeStatistics(records, { ...march, skuBrand: '精析仪器' })).toMatchObject({
      installQuantity: 1,
      installRate: 1,
      repairQuantity: 0,
    });
    expect(
      computeStatistics(records, { ...march, skuBrand: '', skuCategory: '', skuName: '' }).installQuantity,
    ).toBe(2);
  });
});
