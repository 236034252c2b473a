import type { PickedPhoto } from '@/platform/imagePicker';
import { compressPhoto } from '@/platform/photoCompression';

/**
 * The picked photos as the copies that will be stored, one after another so that only one full-size photo
 * is decoded at a time. A photo the phone cannot decode is kept as picked: storage then takes it or says why not.
 */
export async function compressPicked(photos: readonly PickedPhoto[]): Promise<PickedPhoto[]> {
  const copies: PickedPhoto[] = [];
  for (const photo of photos) {
    try {
      const copy = await compressPhoto(photo.path);
      copies.push({
        ...photo,
        ...copy,
        mimeType: 'image/jpeg',
        fileSize: undefined,
        fileName: undefined,
        exif: undefined,
      });
    } catch {
      copies.push(photo);
    }
  }
  return copies;
}
