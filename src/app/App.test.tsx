import { render, screen } from '@testing-library/react-native';

import App from './App';

jest.mock('./screens');

test('opens on the tab container once the icon font is loaded', async () => {
  render(<App />);
  expect(await screen.findByText('首页')).toBeTruthy();
  expect(screen.getByText('我的')).toBeTruthy();
});
