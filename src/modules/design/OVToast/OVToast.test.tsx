/*
 * Drives OVToast through its ref handle under fake timers and checks how messages stack, when they
 * clear and in which order a box lays out its content. Renders and timer steps run inside `act`,
 * so state updates are applied before the assertions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { OVIconFont, OVIconFontValue } from '../OVIconFont';
import { OVLoading } from '../OVLoading';
import { OVPopupHost } from '../OVPopupHost';

import { OVToast, type OVToastHandle } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaving `duration` undefined lets the component's default of 2000 apply.
 */
function renderToast(duration?: number) {
  const ref = createRef<OVToastHandle>();
  render(
    <>
      <OVPopupHost />
      <OVToast ref={ref} duration={duration} />
    </>,
  );
  return ref;
}

// The messages come at 0, 1000 and 2000 ms. Each one restarts the shared timer, so all three clear
// at 2000 + 2500 = 4500 ms.
test('messages stack and all leave 2.5 s after the latest one', () => {
  const ref = renderToast();
  act(() => ref.current!.message('一'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => ref.current!.message('二'));
  act(() => jest.advanceTimersByTime(1000));
  act(() => ref.current!.message('三'));
  expect(screen.getByText('一')).toBeTruthy();
  expect(screen.getByText('三')).toBeTruthy();

  // This reaches 4499 ms, where even the oldest message must still be there.
  act(() => jest.advanceTimersByTime(2499));
  expect(screen.getByText('一')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('一')).toBeNull();
  expect(screen.queryByText('二')).toBeNull();
  expect(screen.queryByText('三')).toBeNull();
});

test('a custom duration sets the clearing time', () => {
  const ref = renderToast(1000);
  act(() => ref.current!.message('短'));
  // The limit is 1000 ms plus the 500 ms slide, so 1499 ms is the last moment the text remains.
  act(() => jest.advanceTimersByTime(1499));
  expect(screen.getByText('短')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('短')).toBeNull();
});

test('a message with the animation flag and an icon shows the indicator, then the icon, then the text', () => {
  const ref = renderToast();
  act(() => ref.current!.message('加载中', OVIconFontValue.Check, true));
  const box = screen.getByText('加载中').parent!.parent!;
  const kinds = box.children.map((child) => (typeof child === 'string' ? child : child.type));
  // `memo` returns an object that keeps the wrapped component in `type`; the rendered tree is
  // compared with that inner component.
  const drawnBy = (memoized: unknown) => (memoized as { type: unknown }).type;
  expect(kinds).toEqual([drawnBy(OVLoading), drawnBy(OVIconFont), expect.anything()]);
});
