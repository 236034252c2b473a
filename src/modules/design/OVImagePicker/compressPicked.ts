import type { PickedPhoto } from '@/platform/imagePicker';
import { compressPhoto } from '@/platform/photoCompression';
import { toast } from '@/request/toast';

export const UNREADABLE_PHOTO_TEXT = '图片无法读取';

/**
 * The picked photos as the copies that will be stored, one after another so that only one full-size photo
 * is decoded at a time; a photo that cannot be read is left out with a toast.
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
      toast.fail(UNREADABLE_PHOTO_TEXT);
    }
  }
  return copies;
}
