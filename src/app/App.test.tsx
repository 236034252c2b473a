/*
 * Renders the whole app with mocked screens and checks its start, its recovery from a failed draw
 * and its closed state. Home is replaced by a stub that draws nothing, or throws while
 * `mockHome.fails` is set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { markExited } from '@/platform/exitApp/exitedState';

import App from './App';

/**
 * Read each time Home draws, so a test can switch the failure on and off. The `mock` prefix lets
 * the hoisted jest.mock factory refer to it.
 */
const mockHome = { fails: false };

jest.mock('./screens', () => {
  const { screens } = jest.requireActual('./__mocks__/screens');
  const Home = () => {
    if (mockHome.fails) throw new TypeError('list.map is not a function');
    return null;
  };
  return { screens: { ...screens, Home } };
});

test('opens on the tab container without waiting for the icon font', async () => {
  render(<App />);
  expect(await screen.findByText('首页')).toBeTruthy();
  expect(screen.getByText('我的')).toBeTruthy();
});

test('a screen that fails to draw outside any frame shows "出错了！"; "点击重试" draws the app again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockHome.fails = true;
  render(<App />);
  expect(await screen.findByText('出错了！')).toBeTruthy();
  expect(screen.queryByText(/is not a function/)).toBeNull();
  // Switched off before the press, since the retry draws Home again and would meet the same error.
  mockHome.fails = false;
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  fireEvent.press(screen.getByText('点击重试'));
  expect(await screen.findByText('首页')).toBeTruthy();
});

// Last: a closed app stays closed for the rest of the file.
test('where the app cannot be closed, the whole app gives way to the page that says 已退出', async () => {
  render(<App />);
  expect(await screen.findByText('首页')).toBeTruthy();
  act(() => markExited());
  expect(screen.getByText('已退出')).toBeTruthy();
  expect(screen.queryByText('首页')).toBeNull();
});
