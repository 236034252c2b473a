/*
 * Checks `lazyScreen` through what it draws and how often it calls `load`. The three cases cover a
 * download that fails and is retried, code that is there from the start, and a download begun
 * before the first draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '.';

const Loaded = () => <Text>loaded</Text>;

beforeEach(() => jest.useFakeTimers());

test('a screen whose download failed shows the error view, and "点击重试" downloads it again', async () => {
  // React logs errors caught by a boundary through `console.error`; this keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the first call rejects, so the retry's download succeeds.
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ default: Loaded });
  const Screen = lazyScreen(load);

  render(<Screen />);
  const retry = await screen.findByText('点击重试');
  // Past the buttons' shared double-tap window.
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(retry);

  expect(await screen.findByText('loaded')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a screen whose code is there draws in its first render, without a download', () => {
  const load = jest.fn();
  const Screen = lazyScreen(load, () => Loaded);

  render(<Screen />);

  expect(screen.getByText('loaded')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});

test('a screen downloaded ahead draws from that download, and at once once it is in', async () => {
  const load = jest.fn().mockResolvedValue({ default: Loaded });
  const Screen = lazyScreen(load);

  Screen.preload();
  render(<Screen />);

  expect(await screen.findByText('loaded')).toBeTruthy();
  // Drawn again later, it draws in its first render.
  screen.unmount();
  render(<Screen />);
  expect(screen.getByText('loaded')).toBeTruthy();
  // One call serves three requests: the preload and the first mount share the pending promise, and
  // the second mount finds the component already downloaded.
  expect(load).toHaveBeenCalledTimes(1);
});
