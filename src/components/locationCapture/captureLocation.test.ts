/*
 * Checks one capture from permission to address, with the phone's position and the address service
 * mocked and the datum conversion left real. The cases follow the order of the steps: the
 * permission comes first, then a high-accuracy request, then a low-accuracy one if that fails, and
 * the address last. A failure that ends the capture must resolve to undefined, not reject.
 */
import { getAddress } from '@/api/map';
import { askLocationPermission, currentPosition } from '@/platform/location';

import { captureLocation, POSITION_TIMEOUT_MS } from './captureLocation';
import { wgs84togcj02 } from '@/lib/datum';

jest.mock('@/platform/location', () => ({ askLocationPermission: jest.fn(), currentPosition: jest.fn() }));
jest.mock('@/api/map', () => ({ getAddress: jest.fn() }));

const shanghai = { latitude: 31.2, longitude: 121.5 };

beforeEach(() => {
  // The reset also removes implementations left by the previous test, so the successful permission
  // and address have to be set again each time.
  jest.resetAllMocks();
  jest.mocked(askLocationPermission).mockResolvedValue();
  jest.mocked(getAddress).mockResolvedValue('上海市浦东新区世纪大道1号');
});

test('sends the converted point latitude first and reports the position as the phone gave it', async () => {
  jest.mocked(currentPosition).mockResolvedValue(shanghai);
  const onSearching = jest.fn();
  const fix = await captureLocation(onSearching);
  // The converter takes and returns longitude first, while `getAddress` takes latitude first; the
  // swapped names here keep the two orders apart.
  const [lng, lat] = wgs84togcj02(121.5, 31.2);
  expect(getAddress).toHaveBeenCalledWith(lat, lng);
  // Without this, the call check above would also pass if the conversion left the point as it was.
  expect(lat).not.toBe(31.2);
  expect(fix).toEqual({ ...shanghai, address: '上海市浦东新区世纪大道1号' });
  expect(currentPosition).toHaveBeenCalledWith(true);
  expect(onSearching).toHaveBeenCalledTimes(1);
});

test('a point outside the box goes to the address service unconverted', async () => {
  jest.mocked(currentPosition).mockResolvedValue({ latitude: 48.1, longitude: 10 });
  await captureLocation(jest.fn());
  expect(getAddress).toHaveBeenCalledWith(48.1, 10);
});

test('a failed high-accuracy request is followed by one low-accuracy request', async () => {
  jest.mocked(currentPosition).mockRejectedValueOnce(new Error('no fix')).mockResolvedValueOnce(shanghai);
  expect(await captureLocation(jest.fn())).toMatchObject({ address: '上海市浦东新区世纪大道1号' });
  expect(jest.mocked(currentPosition).mock.calls).toEqual([[true], [false]]);
});

// Pins the limit to the millisecond: at 14,999 ms there is still one request, and one millisecond
// later the second has run.
test('a high-accuracy request that never answers counts as failed after 15 s, so the retry runs', async () => {
  jest.useFakeTimers();
  try {
    jest
      .mocked(currentPosition)
      .mockReturnValueOnce(new Promise(() => undefined))
      .mockResolvedValueOnce(shanghai);
    const fix = captureLocation(jest.fn());
    // The async form also runs promise callbacks, which the capture needs to get past the
    // permission and start its timer.
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(currentPosition).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(fix).resolves.toMatchObject({ latitude: 31.2 });
    expect(jest.mocked(currentPosition).mock.calls).toEqual([[true], [false]]);
  } finally {
    // In `finally`, so a failed assertion does not leave the later tests on a fake clock.
    jest.useRealTimers();
  }
});

// Each row passes its set-up as a function because `beforeEach` resets the mocks; it has to run
// inside the test.
test.each([
  ['both position requests fail', () => jest.mocked(currentPosition).mockRejectedValue(new Error('denied'))],
  [
    'the address request fails',
    () => {
      jest.mocked(currentPosition).mockResolvedValue(shanghai);
      jest.mocked(getAddress).mockRejectedValue(new Error('500'));
    },
  ],
])('reports nothing when %s', async (_case, arrange) => {
  arrange();
  await expect(captureLocation(jest.fn())).resolves.toBeUndefined();
});

test('a permission request that raises stops before any position is asked for', async () => {
  jest.mocked(askLocationPermission).mockRejectedValue(new Error('no activity'));
  const onSearching = jest.fn();
  await expect(captureLocation(onSearching)).resolves.toBeUndefined();
  expect(currentPosition).not.toHaveBeenCalled();
  expect(onSearching).not.toHaveBeenCalled();
});
