import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { TransferControl } from './contract';
import { isPictureHead, PICTURE_HEAD_LENGTH } from './pictureHead';

function startsAPicture(file: File): boolean {
  const handle = file.open();
  try {
    return isPictureHead(handle.readBytes(PICTURE_HEAD_LENGTH));
  } finally {
    handle.close();
  }
}

/**
 * Adds the picture at `address` to the photo gallery, downloaded first into the app's files as `fileName`.
 * Fails without saving for a reply that is not 2xx or not a picture.
 */
export async function savePictureToGallery(
  address: string,
  fileName: string,
  transfer: TransferControl,
): Promise<File> {
  // Saving needs only photo access; the manifest declares no other media kind.
  const { granted } = await requestPermissionsAsync(true, ['photo']);
  if (!granted) throw new Error('gallery access refused');
  const file = await File.downloadFileAsync(address, new File(Paths.document, fileName), {
    signal: transfer.signal,
    onProgress: ({ totalBytes }) => transfer.onSize(totalBytes),
  });
  if (!startsAPicture(file)) {
    file.delete();
    throw new Error('the download is not a picture');
  }
  await Asset.create(file.uri);
  return file;
}
