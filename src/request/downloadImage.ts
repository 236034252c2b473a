import { savePictureToGallery } from '@/platform/gallery';
import { safeExtension } from '@/lib/extname';
import { toast } from './toast';
import { isSafeMediaAddress } from '@/lib/safeUrl';
import { withTransferDeadline } from './transferDeadline';
import { uniqueId } from '@/lib/uniqueId';

/**
 * Saves the picture at `address` into the photo gallery; nothing to do without an address.
 * Fails, saving nothing, when the reply is not 2xx with a picture or the transfer outlasts its time.
 */
export async function downloadImage(address?: string) {
  if (!address) return undefined;
  if (!isSafeMediaAddress(address)) throw new Error('refused picture address');
  toast.showToast('下载中');
  const fileName = `${uniqueId()}.${safeExtension(address)}`;
  return withTransferDeadline(0, (deadline) => savePictureToGallery(address, fileName, deadline));
}
