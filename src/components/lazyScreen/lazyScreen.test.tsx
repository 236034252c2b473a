import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '.';

const Loaded = () => <Text>loaded</Text>;

test('a screen whose download failed shows the error view, and "点击重试" downloads it again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ default: Loaded });
  const Screen = lazyScreen(load);

  render(<Screen />);
  fireEvent.press(await screen.findByText('点击重试'));

  expect(await screen.findByText('loaded')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
