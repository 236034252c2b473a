import { savePictureToGallery } from '@/platform/gallery';
import { safeExtension } from './extname';
import { toast } from './toast';
import { isAllowedTransferAddress } from './secureAddress';
import { uniqueId } from './uniqueId';

/** Saves the picture at `address` into the photo gallery; nothing to do without an address. */
export async function downloadImage(address?: string) {
  if (!address) return undefined;
  if (!isAllowedTransferAddress(address)) throw new Error('refused picture address');
  toast.showToast('下载中');
  return savePictureToGallery(address, `${uniqueId()}.${safeExtension(address)}`);
}
