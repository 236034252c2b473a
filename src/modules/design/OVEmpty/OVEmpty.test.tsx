/*
 * Tests of which text and picture the empty-list block ends up showing: the caller's, the type's,
 * or the Data fallback.
 */
import { render, screen } from '@testing-library/react-native';

import { OVEmpty } from './OVEmpty';
import { emptyStates, OVEmptyType } from './types';

// 42 needs the cast because it is no member of the enum, which is how it reaches the run-time
// fallback.
test.each([
  ['the type text without `text`', { type: OVEmptyType.Location }, '获取地址失败~'],
  ['the type text when `text` is empty', { type: OVEmptyType.Location, text: '' }, '获取地址失败~'],
  ['`text` when given', { type: OVEmptyType.Record, text: '暂无记录' }, '暂无记录'],
  ['the Data text for an unknown type', { type: 42 as OVEmptyType }, '数据为空~'],
])('shows %s', (_name, props, shown) => {
  render(<OVEmpty {...props} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('`src` replaces the picture only when not empty and safe to draw', () => {
  const view = render(<OVEmpty testID="list.empty" type={OVEmptyType.Message} src="" />);
  expect(screen.getByTestId('list.empty.picture').props.source).toBe(
    emptyStates[OVEmptyType.Message].picture,
  );
  // An address becomes a `{ uri }` object, so it is compared by content, not by identity like the
  // bundled pictures.
  view.rerender(<OVEmpty testID="list.empty" src="https://oss.test/empty.png" />);
  expect(screen.getByTestId('list.empty.picture').props.source).toEqual({
    uri: 'https://oss.test/empty.png',
  });
  // This render passes no type, so the refused address gives way to Data's picture, not Message's.
  view.rerender(<OVEmpty testID="list.empty" src="javascript:alert(1)" />);
  expect(screen.getByTestId('list.empty.picture').props.source).toBe(emptyStates[OVEmptyType.Data].picture);
});
