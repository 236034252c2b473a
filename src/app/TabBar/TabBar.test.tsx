/*
 * Renders the bar alone and drives it in the three ways the app can: through its props, through
 * presses and through the ref handle. Selection is read from the label colours, #a00 for the
 * selected entry and #ccc for the others, and marks are found by the testIDs or texts of their
 * badges. Indices in the tests are positions in `entries`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { TabBarHandle } from '@/navigation/references';

import { TabBar } from '.';
import type { TabEntry } from './types';

/**
 * Jest lifts jest.mock calls above the declarations and lets a factory refer to outer variables
 * only when their names start with "mock".
 */
const mockBottomInset = jest.fn(() => 0);
jest.mock('@/modules/design/theme/layout', () => ({
  ...jest.requireActual('@/modules/design/theme/layout'),
  // The arrow function puts off reading `mockBottomInset` until a bar renders, when the constant
  // has been set.
  getBottomHeight: () => mockBottomInset(),
}));

const entries: TabEntry[] = [
  { text: '首页', url: '/pages/home/index' },
  { text: '待接订单', url: '/pages/pendingOrder/index' },
  { text: '扫一扫', url: '/pages/QRCode/index' },
  { text: '我的', url: '/pages/mine/index' },
];

function renderBar(path: string, onChange = jest.fn()) {
  const ref = createRef<TabBarHandle>();
  const view = render(
    <TabBar
      ref={ref}
      data={entries}
      path={path}
      activeColor="#a00"
      defaultColor="#ccc"
      onChange={onChange}
    />,
  );
  return { ref, onChange, ...view };
}

/**
 * The label's style is an array, so it must be flattened before the colour can be read.
 */
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test('count and red dot marks clear each other', () => {
  const { ref } = renderBar('/pages/home/index');
  act(() => ref.current!.setCount(1, 5));
  expect(screen.getByText('5')).toBeTruthy();

  // The badge shows two digits at most, so 123 turns into "99+".
  act(() => ref.current!.setCount(1, 123));
  expect(screen.getByText('99+')).toBeTruthy();

  act(() => ref.current!.setCount(1, 0));
  expect(screen.queryByTestId('tabbar.count.1')).toBeNull();

  act(() => ref.current!.setCount(1, 5));
  // The count sat on entry 1 and the dot goes on entry 0, yet the count vanishes: marks replace
  // each other across the whole bar, not just within one entry.
  act(() => ref.current!.setRedDot(0, true));
  expect(screen.getByTestId('tabbar.dot.0')).toBeTruthy();
  expect(screen.queryByText('5')).toBeNull();
});

test.each([
  ['/pages/mine/index?from=login', '我的'],
  ['/pages/QRCode/index', '扫一扫'],
])('path %s selects %s', (path, label) => {
  renderBar(path);
  expect(labelColor(label)).toBe('#a00');
  expect(labelColor('首页')).toBe(path.startsWith('/pages/home') ? '#a00' : '#ccc');
});

// The lookup gives -1 here, which equals no entry's index.
test('a path matching no entry leaves every label in the default colour', () => {
  renderBar('/pages/login/index');
  for (const { text } of entries) expect(labelColor(text)).toBe('#ccc');
});

test('path changes and setPath select the matching entry', () => {
  const { ref, rerender } = renderBar('/pages/home/index');
  rerender(
    <TabBar ref={ref} data={entries} path="/pages/mine/index" activeColor="#a00" defaultColor="#ccc" />,
  );
  expect(labelColor('我的')).toBe('#a00');

  // The press moves the selection to entry 1 while the `path` prop still names entry 3, and
  // setPath goes back to what the prop says. This render has no `onChange`, so the press also
  // covers a bar without a listener.
  fireEvent.press(screen.getByTestId('tabbar.item.1'));
  expect(labelColor('待接订单')).toBe('#a00');
  act(() => ref.current!.setPath());
  expect(labelColor('我的')).toBe('#a00');
});

test('pressing another entry selects it and reports it; pressing the selected one does nothing', () => {
  const { onChange } = renderBar('/pages/home/index');
  fireEvent.press(screen.getByTestId('tabbar.item.0'));
  expect(onChange).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('tabbar.item.2'));
  expect(onChange).toHaveBeenCalledWith(entries[2]);
  expect(labelColor('扫一扫')).toBe('#a00');
});

test('the bar and the strip it keeps free are 50 high plus the bottom inset, the inset left empty', () => {
  // Set before rendering, since the bar reads the inset once, on mount. The expected height is 50
  // + 34 = 84.
  mockBottomInset.mockReturnValue(34);
  renderBar('/pages/home/index');
  expect(StyleSheet.flatten(screen.getByTestId('tabbar.space').props.style).height).toBe(84);
  expect(StyleSheet.flatten(screen.getByTestId('tabbar').props.style)).toMatchObject({
    position: 'absolute',
    bottom: 0,
    height: 84,
    paddingBottom: 34,
  });
});
