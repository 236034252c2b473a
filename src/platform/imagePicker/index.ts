import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

/** A photo as the camera or gallery reports it; `path` is its local address (a blob address in the browser). */
export type PickedPhoto = Omit<ImagePickerAsset, 'uri'> & { path: string };

const toPhotos = (result: ImagePickerResult): PickedPhoto[] =>
  result.canceled ? [] : result.assets.map(({ uri, ...details }) => ({ ...details, path: uri }));

/** One photo from the camera (the browser's file chooser offers its camera); none when cancelled or refused. */
export async function takePhoto(): Promise<PickedPhoto[]> {
  // Android's permission is asked first by the caller; this check asks only where none was (iOS).
  if (!(await requestCameraPermissionsAsync()).granted) return [];
  return toPhotos(await launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false }));
}

/** Several photos from the gallery (the browser's file chooser), uncropped; none when cancelled. */
export async function choosePhotos(): Promise<PickedPhoto[]> {
  return toPhotos(
    await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      allowsEditing: false,
    }),
  );
}
