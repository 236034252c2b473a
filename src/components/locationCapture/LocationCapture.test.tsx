/*
 * Checks the location row with `captureLocation` mocked, so each test decides when a capture
 * finishes and with what. The captures start as they do in use: one on mounting, another on
 * pressing refresh. The assertions read the row's text and the calls made to the parent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureLocation, type LocationFix } from '@/request/location/captureLocation';

import { LocationCapture } from './LocationCapture';

jest.mock('@/request/location/captureLocation', () => ({ captureLocation: jest.fn() }));

/**
 * Queues one capture that stays open until the returned function is called with its result. Queue
 * it before the render or press that starts the capture, since `settle` is assigned only when the
 * mock runs. `onSearching` is called at once, so the row reads as searching straight away.
 */
function pendingCapture() {
  let settle!: (fix: LocationFix | undefined) => void;
  jest.mocked(captureLocation).mockImplementationOnce((onSearching) => {
    onSearching();
    return new Promise((resolve) => {
      settle = resolve;
    });
  });
  // Settling inside `act` lets the promise callback and its state update finish before the next
  // assertion.
  return (fix: LocationFix | undefined) => act(async () => settle(fix));
}

const text = () => screen.getByTestId('form.location.text');

test('shows each new address and hands the reported position on; a refresh reads "获取中..." until it arrives', async () => {
  const onChange = jest.fn();
  const first = pendingCapture();
  render(<LocationCapture onChange={onChange} testID="form.location" />);
  expect(text()).toHaveTextContent('获取中...');
  await first({ latitude: 31.2, longitude: 121.5, address: '上海市黄浦区新华路83号' });
  expect(text()).toHaveTextContent('上海市黄浦区新华路83号');
  expect(onChange).toHaveBeenLastCalledWith(31.2, 121.5, '上海市黄浦区新华路83号');

  const second = pendingCapture();
  fireEvent.press(screen.getByTestId('form.location.refresh'));
  expect(text()).toHaveTextContent('获取中...');
  await second({ latitude: 31.3, longitude: 121.6, address: '上海市静安区南京西路1号' });
  expect(text()).toHaveTextContent('上海市静安区南京西路1号');
  expect(onChange).toHaveBeenCalledTimes(2);
});

test('a capture that obtains nothing leaves "获取中..." and tells the parent nothing', async () => {
  const onChange = jest.fn();
  const only = pendingCapture();
  render(<LocationCapture onChange={onChange} testID="form.location" />);
  await only(undefined);
  expect(text()).toHaveTextContent('获取中...');
  expect(onChange).not.toHaveBeenCalled();
});

test('a capture overtaken by a refresh reports nothing, even when it finishes last', async () => {
  const onChange = jest.fn();
  const onSearching = jest.fn();
  const first = pendingCapture();
  render(<LocationCapture onChange={onChange} onSearching={onSearching} testID="form.location" />);
  // Queued while the first capture is still open, so two captures run at the same time.
  const second = pendingCapture();
  fireEvent.press(screen.getByTestId('form.location.refresh'));
  expect(onSearching).toHaveBeenCalledTimes(2);
  await second({ latitude: 31.3, longitude: 121.6, address: '上海市静安区南京西路1号' });
  // The first capture holds number 1 while the latest is 2, so its late address is dropped and the
  // newer one stays on the row.
  await first({ latitude: 31.2, longitude: 121.5, address: '上海市黄浦区新华路83号' });
  expect(text()).toHaveTextContent('上海市静安区南京西路1号');
  expect(onChange.mock.calls).toEqual([[31.3, 121.6, '上海市静安区南京西路1号']]);
});
