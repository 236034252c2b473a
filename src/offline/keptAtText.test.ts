/*
 * Checks that kept data shows its date once the calendar day changes, even two minutes later
 * across midnight.
 */
import { keptAtText } from './keptAtText';

const at = (text: string) => new Date(text).getTime();

test.each([
  ['2026-05-04T09:05:00', '2026-05-04T23:59:00', '离线数据，更新于 09:05'],
  ['2026-05-03T23:59:00', '2026-05-04T00:01:00', '离线数据，更新于 05-03 23:59'],
  ['2025-12-31T08:00:00', '2026-01-01T08:00:00', '离线数据，更新于 12-31 08:00'],
])('kept at %s, read at %s', (kept, now, text) => {
  expect(keptAtText(at(kept), at(now))).toBe(text);
});
