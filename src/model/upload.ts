import { getOssToken, type OssCredential } from '@/api/oss';
import { merge } from '@/modules/design/guards';
import { appendFilePart } from '@/platform/uploadFile';
import { safeExtension } from '@/lib/extname';
import { mimeTypeOf } from '@/lib/mimeType';
import { isAllowedTransferAddress } from '@/lib/secureAddress';
import { toast } from '@/request/toast';
import { withTransferDeadline } from '@/request/transferDeadline';
import { uniqueId } from '@/lib/uniqueId';

export const UPLOAD_FAILED_TEXT = '图片上传失败，请重试';

/** One credential fetch for upload calls that start within 200 ms of each other. */
export const getOssTokenMerge: () => Promise<OssCredential> = merge()({}, 'getOssToken', {
  value: getOssToken,
}).value;

class UploadRefused extends Error {}

function bucketAddress(host: string): string {
  return host.replace(/\/+$/, '');
}

function isStoredAddress(path: string, bucket: string): boolean {
  return path.startsWith('https') || path.startsWith(`${bucket}/`);
}

async function uploadFile(credential: OssCredential, bucket: string, path: string): Promise<string> {
  const extension = safeExtension(path);
  const name = `${uniqueId()}.${extension}`;
  const key = `${credential.dir}/${name}`;
  const form = new FormData();
  form.append('signature', credential.signature);
  form.append('OSSAccessKeyId', credential.accessKeyId);
  form.append('policy', credential.policy);
  form.append('key', key);
  form.append('success_action_status', '200');
  const bytes = await appendFilePart(form, 'file', path, name, mimeTypeOf(extension));
  // A stalled transfer ends after its time instead of holding the report back for ever.
  const reply = await withTransferDeadline(bytes, ({ signal }) =>
    fetch(bucket, { method: 'POST', body: form, signal }),
  );
  if (!reply.ok) throw new UploadRefused(`storage answered ${reply.status}`);
  return `${bucket}/${key}`;
}

/** Stores the local files of `paths` and resolves to every path's stored address, in order. */
export async function upload(paths: readonly string[]): Promise<string[]> {
  if (paths.length === 0) return [];
  const credential = await getOssTokenMerge();
  const bucket = bucketAddress(credential.host);
  try {
    const needsTransfer = paths.some((path) => !isStoredAddress(path, bucket));
    if (needsTransfer && !isAllowedTransferAddress(bucket))
      throw new UploadRefused('insecure storage address');
    return await Promise.all(
      paths.map((path) => (isStoredAddress(path, bucket) ? path : uploadFile(credential, bucket, path))),
    );
  } catch (failure) {
    toast.fail(UPLOAD_FAILED_TEXT);
    throw failure;
  }
}
