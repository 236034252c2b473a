/*
 * Checks the rows built for an order, as label and value joined, with and without the optional
 * ones.
 */
import dayjs from 'dayjs';

import { detailRows } from './detailRows';

/**
 * Parses the text in the local time zone and gives milliseconds.
 */
const at = (text: string) => dayjs(text).valueOf();
const order = {
  orderNumber: 'GD1',
  companyName: '华东检测',
  expectDate: at('2026-03-04 00:00'),
  expectStartTime: at('2026-03-04 09:00'),
  expectEndTime: at('2026-03-04 11:00'),
};

// Verification 0 expects no extra row, just like a missing value; code 2 adds one, followed by the
// location.
test.each([
  ['without verification or location', {}, []],
  ['with verification 0', { verify: 0 }, []],
  [
    'with verification and location',
    { verify: 2, signinLocation: '上海市' },
    ['是否有验证：硬/软件IQ/QQ', '定位：上海市'],
  ],
])('an order %s', (_case, extra, optional) => {
  const rows = detailRows({ ...order, ...extra }).map(({ label, value }) => label + value);
  expect(rows).toEqual([
    '编号：GD1',
    '所属公司：华东检测',
    '开始日期：2026-03-04',
    '安装时段：09:00~11:00',
    ...optional,
  ]);
});
