/*
 * Checks the list rules for overlays: order, uniqueness by id, and untouched input when nothing
 * changes.
 */
import { addEntry, deleteEntry, refreshEntry, type PopupEntry } from './entries';

/**
 * The label tells two entries with the same id apart once drawn.
 */
const entry = (id: string, label = id): PopupEntry => ({ id, renderComponent: () => label });
const drawn = (list: PopupEntry[]) => list.map((item) => item.renderComponent());

test('add appends once per id', () => {
  const list = addEntry(addEntry([], entry('a')), entry('b'));
  expect(drawn(list)).toEqual(['a', 'b']);
  // `toBe` demands the very same array, so a repeated id neither replaces the entry nor creates a
  // new list.
  expect(addEntry(list, entry('a', 'again'))).toBe(list);
});

test('refresh replaces in place and ignores unknown ids', () => {
  const list = [entry('a'), entry('b'), entry('c')];
  expect(drawn(refreshEntry(list, entry('a', 'A')))).toEqual(['A', 'b', 'c']);
  // Refreshing never adds: an unknown id gives back the same array.
  expect(refreshEntry(list, entry('x'))).toBe(list);
});

test('delete removes the id and ignores unknown ids', () => {
  const list = [entry('a'), entry('b')];
  expect(drawn(deleteEntry(list, 'a'))).toEqual(['b']);
  expect(deleteEntry(list, 'x')).toBe(list);
});

// The toast moves from index 1 to 2 and then 3, as 'dialog' and 'sheet' are each inserted just
// before it.
test('an overlay on top (the toast host) stays above every overlay added after it', () => {
  const toastHost = { ...entry('toast'), onTop: true };
  let list = addEntry([], entry('a'));
  list = addEntry(list, toastHost);
  list = addEntry(list, entry('dialog'));
  list = addEntry(list, entry('sheet'));
  expect(drawn(list)).toEqual(['a', 'dialog', 'sheet', 'toast']);
  // A refresh keeps the position too, so the toast is still last.
  expect(drawn(refreshEntry(list, { ...toastHost, renderComponent: () => 'toast!' })).at(-1)).toBe('toast!');
});
