/*
 * Tests two sides of the button: the guard that all buttons share, and the colours and opacity it
 * is drawn with. The guard cases render two buttons and step a fake clock between taps, because a
 * tap on one must affect the other. The look cases flatten the rendered styles and compare the
 * final values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { OVButton } from './OVButton';
import { OVButtonColor, OVButtonType } from './types';

// Time moves just when `wait` advances it, which makes the gaps between taps exact.
jest.useFakeTimers();

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async `act` also lets pending promises settle, so an action that has finished can release
 * the lock before the next tap.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function twoButtons(first: () => unknown, second: () => unknown, { firstDisabled = false } = {}) {
  render(
    <>
      <OVButton testID="demo.first" text="一" onClick={first} disabled={firstDisabled} />
      <OVButton testID="demo.second" text="二" onClick={second} />
    </>,
  );
}

describe('tap guard shared by every button', () => {
  // The guard's clock is app-wide; start each case well outside the last window.
  beforeEach(() => wait(1000));

  // The second button is tapped at 150, 200 and 201 ms and runs once. The dropped tap at 150
  // therefore doesn't restart the window; if it did, the later two would be dropped as well.
  test('a tap on another button within 200 ms is dropped', async () => {
    const first = jest.fn();
    const second = jest.fn();
    twoButtons(first, second);
    tap('demo.first');
    await wait(150);
    tap('demo.second');
    await wait(50);
    tap('demo.second');
    await wait(1);
    tap('demo.second');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('while one button waits for its action, every button ignores taps', async () => {
    let finish!: () => void;
    const first = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = jest.fn();
    twoButtons(first, second);
    tap('demo.first');
    // Far beyond the 200 ms window, so it must be the lock that drops the next tap.
    await wait(1000);
    tap('demo.second');
    await wait(2000);
    tap('demo.first');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    await act(async () => finish());
    // The throttle wraps the lock, so a tap that the lock ignored can still have started a window;
    // this wait lets it run out.
    await wait(300);
    tap('demo.second');
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a failed action releases the lock', async () => {
    const first = jest.fn(() => Promise.reject(new Error('提交失败')));
    const second = jest.fn();
    twoButtons(first, second);
    // Silences the warning that the button logs in development for a failed action.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    tap('demo.first');
    await wait(300);
    tap('demo.second');
    expect(second).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The second button's tap comes 150 ms after the disabled one's and is dropped; the next, at 250
  // ms, gets through.
  test('a disabled button ignores taps but still starts the window', async () => {
    const first = jest.fn();
    const second = jest.fn();
    twoButtons(first, second, { firstDisabled: true });
    tap('demo.first');
    await wait(150);
    tap('demo.second');
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    await wait(100);
    tap('demo.second');
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('look', () => {
  // Later entries of a style array win, so flattening gives the values that take effect.
  const boxStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  test('a gradient button keeps the brand gradient whatever its colour', () => {
    render(
      <OVButton testID="demo.button" type={OVButtonType.Gradient} color={OVButtonColor.Red} text="确定" />,
    );
    // The gradient view holds its colours in processed form, so the expected ones go through
    // `processColor` too. Their order matters: the first is the left end.
    expect(screen.getByTestId('demo.button.gradient').props.colors).toEqual(
      ['#F1564B', '#DD1405'].map(processColor),
    );
  });

  // Border and label differ in both rows: grey keeps its pale fill as border but has a darker
  // label, and red has a translucent border.
  test.each([
    [OVButtonColor.Gray, '#F4F4F7', '#666666'],
    [OVButtonColor.Red, 'rgba(221, 20, 5, 0.19)', '#E25252'],
  ])('a hollow button of colour %s: white, border %s, label %s', (color, border, label) => {
    render(<OVButton testID="demo.button" type={OVButtonType.Hollow} color={color} text="取消" />);
    expect(boxStyle('demo.button')).toMatchObject({
      backgroundColor: '#ffffff',
      borderWidth: 1,
      borderColor: border,
    });
    expect(StyleSheet.flatten(screen.getByText('取消').props.style).color).toBe(label);
  });

  test('a disabled button is drawn at 40 % opacity', () => {
    render(<OVButton testID="demo.button" disabled text="提交" />);
    expect(boxStyle('demo.button').opacity).toBe(0.4);
  });
});
