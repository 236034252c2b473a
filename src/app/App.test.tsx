import { act, render, screen } from '@testing-library/react-native';

import { markExited } from '@/platform/exitApp/exitedState';

import App from './App';

jest.mock('./screens');

test('opens on the tab container without waiting for the icon font', async () => {
  render(<App />);
  expect(await screen.findByText('首页')).toBeTruthy();
  expect(screen.getByText('我的')).toBeTruthy();
});

// Last: a closed app stays closed for the rest of the file.
test('where the app cannot be closed, the whole app gives way to the page that says 已退出', async () => {
  render(<App />);
  expect(await screen.findByText('首页')).toBeTruthy();
  act(() => markExited());
  expect(screen.getByText('已退出')).toBeTruthy();
  expect(screen.queryByText('首页')).toBeNull();
});
