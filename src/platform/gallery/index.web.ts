import type { TransferControl } from './contract';
import { isPictureHead, PICTURE_HEAD_LENGTH } from './pictureHead';

/**
 * The browser has no gallery: the picture is offered as a file download named `fileName`.
 * Fails without offering anything for a reply that is not 2xx or not a picture.
 */
export async function savePictureToGallery(
  address: string,
  fileName: string,
  transfer: TransferControl,
): Promise<Blob> {
  const reply = await fetch(address, { signal: transfer.signal });
  if (!reply.ok) throw new Error(`download answered ${reply.status}`);
  transfer.onSize(Number(reply.headers.get('content-length')) || 0);
  const blob = await reply.blob();
  const head = new Uint8Array(await blob.slice(0, PICTURE_HEAD_LENGTH).arrayBuffer());
  if (!isPictureHead(head)) throw new Error('the download is not a picture');
  const objectUrl = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), 1000);
  return blob;
}
