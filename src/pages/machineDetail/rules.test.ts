/*
 * Checks the record page's rules as plain functions, with no rendering and no mocks. The statuses,
 * times and records are passed in as arguments, which lets the cases sit exactly on a boundary.
 * The groups cover the actions a status offers, the warranty status, the body of an edit and the
 * labels of laboratory rows.
 */
import type { ProductDetail } from '@/api/product';
import { productEnum } from '@/enums';

import { getEditData, laboratoryOptions, RecordAction, recordActions, warrantyStatusText } from './rules';

const { Edit, Install, Inspection, RepairRequest, Repair } = RecordAction;

// A scrapped, unknown or missing status has to give two empty lists, not an error.
test.each([
  ['waiting for installation', productEnum.waitInstall, [], [Edit, Install]],
  ['in normal operation', productEnum.normalWork, [Inspection, RepairRequest, Repair], [Edit]],
  ['under repair', productEnum.fixing, [], [Edit]],
  ['scrapped', productEnum.scrapped, [], []],
  ['of an unknown status', 9, [], []],
  ['without a status', undefined, [], []],
])('an instrument %s offers its own actions', (_, status, icons, buttons) => {
  expect(recordActions(status)).toEqual({ icons, buttons });
});

describe('warranty status', () => {
  // A fixed time keeps the results independent of the day the tests run.
  const now = Date.UTC(2026, 0, 10);
  const day = 86_400_000;
  // The limit itself still counts as inside: with a period of 30, an end exactly 30 days ahead is
  // about to expire. A period of 0 is judged as 1 day, so `now + day` is inside and one
  // millisecond more is outside.
  test.each([
    ['ended before now', now - 1, 30, '维保终止'],
    ['ends after the warning period', now + 31 * day, 30, '维保中'],
    ['ends within the warning period', now + 30 * day, 30, '即将过保'],
    ['a period of 0 counts as one day', now + day + 1, 0, '维保中'],
    ['within that one day', now + day, 0, '即将过保'],
    ['no period stored', now + day, undefined, undefined],
    ['no end', undefined, 30, undefined],
  ])('%s', (_, end, period, text) => {
    expect(warrantyStatusText(end, period, now)).toBe(text);
  });
});

describe('edit body', () => {
  // `brand` is there to be left out: `toEqual` would fail if it reached the body.
  const record: ProductDetail = {
    id: 'YQ1',
    status: productEnum.normalWork,
    verify: '2',
    warrantyType: 1,
    warrantyStartDate: 1,
    warrantyEndDate: 2,
    laboratoryId: 7,
    brand: 'not sent',
  };
  test('carries the verification, the contract and the laboratory', () => {
    expect(getEditData(record)).toEqual({
      verify: '2',
      warrantyType: 1,
      warrantyStartDate: 1,
      warrantyEndDate: 2,
      laboratoryId: 7,
    });
  });
  test('an instrument waiting for installation sends its laboratory alone', () => {
    // The verification and contract fields are still filled in this record, so the status alone
    // makes them drop out.
    expect(getEditData({ ...record, status: productEnum.waitInstall })).toEqual({ laboratoryId: 7 });
  });
});

// Rows 1, 2 and 4 share a name, but row 4 has no company to add and keeps the bare name; row 3 is
// unique and needs none.
test('laboratory rows name the customer only where several laboratories share a name', () => {
  const rows = laboratoryOptions([
    { id: 1, name: '仪器分析中心', companyName: '上海申联检测技术有限公司' },
    { id: 2, name: '仪器分析中心', companyName: '北京京研生物医药科技有限公司' },
    { id: 3, name: '微生物实验室', companyName: '上海申联检测技术有限公司' },
    { id: 4, name: '仪器分析中心' },
  ]);
  expect(rows.map((row) => [row.id, row.text])).toEqual([
    [1, '仪器分析中心（上海申联检测技术有限公司）'],
    [2, '仪器分析中心（北京京研生物医药科技有限公司）'],
    [3, '微生物实验室'],
    [4, '仪器分析中心'],
  ]);
});
