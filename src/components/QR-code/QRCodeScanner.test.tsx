import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CodeCameraProps } from '@/platform/camera';

import QRCodeScanner from './QRCodeScanner';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables whose
 * names start with `mock`.
 */
const mockCamera = jest.fn();
jest.mock('@/platform/camera', () => ({
  CodeCamera: (props: CodeCameraProps) => {
    mockCamera(props);
    return null;
  },
}));

/**
 * The props of the latest render, so call it again after each press or rerender.
 */
const lastCamera = (): CodeCameraProps => mockCamera.mock.calls.at(-1)[0];

beforeEach(() => mockCamera.mockClear());

test('the torch starts off with each scanner and flips on each tap of "闪光灯"', () => {
  const { unmount } = render(<QRCodeScanner testID="scan" onBarCodeRead={jest.fn()} />);
  expect(lastCamera()).toMatchObject({ torch: false, active: true });
  fireEvent.press(screen.getByText('闪光灯'));
  expect(lastCamera().torch).toBe(true);
  unmount();
  render(<QRCodeScanner testID="scan" onBarCodeRead={jest.fn()} />);
  expect(lastCamera().torch).toBe(false);
});

test('every read reaches the handler unchanged; an inactive scanner stops its camera', () => {
  const onBarCodeRead = jest.fn();
  const { rerender } = render(<QRCodeScanner testID="scan" onBarCodeRead={onBarCodeRead} />);
  // The same padded text twice shows that nothing is trimmed or filtered as a repeat.
  lastCamera().onCode(' YQ 1 ');
  lastCamera().onCode(' YQ 1 ');
  expect(onBarCodeRead.mock.calls).toEqual([[' YQ 1 '], [' YQ 1 ']]);
  rerender(<QRCodeScanner testID="scan" active={false} onBarCodeRead={onBarCodeRead} />);
  expect(lastCamera().active).toBe(false);
});
