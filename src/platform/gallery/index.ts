import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

/** Downloads `address` into the app's files as `fileName`, then adds it to the photo gallery. */
export async function savePictureToGallery(address: string, fileName: string): Promise<File> {
  const file = await File.downloadFileAsync(address, new File(Paths.document, fileName));
  const { granted } = await requestPermissionsAsync(true);
  if (!granted) throw new Error('gallery access refused');
  await Asset.create(file.uri);
  return file;
}
