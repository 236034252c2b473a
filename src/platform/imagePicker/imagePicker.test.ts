/*
 * Checks the adapter over `expo-image-picker`: the options passed to the gallery and the camera,
 * and the shape of the photos returned. Both functions give a list, which is empty when the user
 * cancels or refuses the camera.
 */
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { choosePhotos, takePhoto } from '.';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const asset = (uri: string) => ({ uri, width: 4, height: 3, fileSize: 10, mimeType: 'image/jpeg' });

// Grants the camera again before each test, since the refusal set in the camera test would
// otherwise persist.
beforeEach(() => jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: true } as never));

describe('image picker adapter', () => {
  test('the gallery picks several uncropped photos, each reported with its address as path', async () => {
    jest
      .mocked(launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [asset('blob:http://h/1'), asset('blob:http://h/2')] });
    // The picker's `uri` comes back as `path`, and the other fields keep their names. `toEqual`
    // would fail if `uri` were still present on the first photo.
    await expect(choosePhotos()).resolves.toEqual([
      { path: 'blob:http://h/1', width: 4, height: 3, fileSize: 10, mimeType: 'image/jpeg' },
      expect.objectContaining({ path: 'blob:http://h/2' }),
    ]);
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      allowsEditing: false,
    });
  });

  test('the camera takes one uncropped photo; a cancel or a refusal gives none', async () => {
    jest
      .mocked(launchCameraAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [asset('file:///a.jpg')] });
    await expect(takePhoto()).resolves.toEqual([expect.objectContaining({ path: 'file:///a.jpg' })]);
    expect(launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false });

    // A cancelled picker reports `assets` as null, and the adapter turns that into an empty list.
    jest.mocked(launchCameraAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(takePhoto()).resolves.toEqual([]);

    jest.mocked(requestCameraPermissionsAsync).mockResolvedValue({ granted: false } as never);
    await expect(takePhoto()).resolves.toEqual([]);
    // The two launches are the photo taken and the cancel; the refused attempt never opened the
    // camera.
    expect(launchCameraAsync).toHaveBeenCalledTimes(2);
  });
});
