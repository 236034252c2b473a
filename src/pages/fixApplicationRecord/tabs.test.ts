/*
 * Checks that tab texts, request filters, item labels and the order/record split agree for each
 * tab, and how a route's type is read.
 */
import { dispatchTabs, dispatchType, itemStageText, listsRecords, tabFilter } from './tabs';

test.each([
  [0, '待接单', { status: 2 }],
  [1, '待处理', { status: 3 }],
  [2, '处理中', { status: 4 }],
  [3, '已解决', { result: 1 }],
  [4, '未解决', { result: 2 }],
  [5, '已拒绝', { result: 3 }],
])('tab %i "%s" asks with %p and labels its items by that code', (index, text, filter) => {
  expect(dispatchTabs[index]).toBe(text);
  expect(tabFilter(index)).toEqual(filter);
  // The item carries the very code the tab asks for, so its label must equal the tab's text.
  const item = { id: 1, ...filter };
  expect(itemStageText(item as never, index)).toBe(text);
  expect(listsRecords(index)).toBe('result' in filter);
});

// An empty string becomes 0 and 'fix' becomes NaN; neither is a known code, so both give 2.
test.each([
  ['1', 1],
  [3, 3],
  ['4', 4],
  [undefined, 2],
  ['', 2],
  ['0', 2],
  ['5', 2],
  ['fix', 2],
  ['2.5', 2],
])('the address type %p lists type %i', (given, type) => {
  expect(dispatchType(given)).toBe(type);
});
