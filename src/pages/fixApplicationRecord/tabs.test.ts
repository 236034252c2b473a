import { dispatchTabs, itemStageText, listsRecords, tabFilter } from './tabs';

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
  const item = { id: 1, ...filter };
  expect(itemStageText(item as never, index)).toBe(text);
  expect(listsRecords(index)).toBe('result' in filter);
});
