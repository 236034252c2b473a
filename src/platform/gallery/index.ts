import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

/** Adds the picture at `address` to the photo gallery, downloaded first into the app's files as `fileName`. */
export async function savePictureToGallery(address: string, fileName: string): Promise<File> {
  // Saving needs only photo access; the manifest declares no other media kind.
  const { granted } = await requestPermissionsAsync(true, ['photo']);
  if (!granted) throw new Error('gallery access refused');
  const file = await File.downloadFileAsync(address, new File(Paths.document, fileName));
  await Asset.create(file.uri);
  return file;
}
