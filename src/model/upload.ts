import { getOssToken, type OssCredential } from '@/api/oss';
import { merge } from '@/modules/design/guards';
import { appendFilePart, postForm, type UploadState } from '@/platform/uploadFile';
import { safeExtension } from '@/lib/extname';
import { mimeTypeOf } from '@/lib/mimeType';
import { mapBounded } from '@/lib/mapBounded';
import { isAllowedTransferAddress } from '@/lib/secureAddress';
import { HttpError } from '@/request/httpError';
import { QUIET, type QuietOption } from '@/request/quiet';
import { storageRefusalReason } from './storageRefusal';
import { toast } from '@/request/toast';
import { withTransferDeadline } from '@/request/transferDeadline';
import { uniqueId } from '@/lib/uniqueId';

export const UPLOAD_FAILED_TEXT = '图片上传失败，请重试';

/** One credential fetch for upload calls that start within 200 ms of each other. */
export const getOssTokenMerge: () => Promise<OssCredential> = merge()({}, 'getOssToken', {
  value: getOssToken,
}).value;

class UploadRefused extends Error {}

/** Photos that travel at once: a site's network does better with a few parallel transfers than many. */
export const PARALLEL_UPLOADS = 3;

/** One file of an upload call: its local path, or the address it was stored at by an earlier try. */
export interface UploadItem {
  id: string;
  path: string;
  stored?: string;
}

export type { UploadState };

/** A file storage would not take, with the reason in words for the engineer. */
export class StorageRefusal extends UploadRefused {
  constructor(readonly reason: string) {
    super(reason);
  }
}

function bucketAddress(host: string): string {
  return host.replace(/\/+$/, '');
}

function isStoredAddress(path: string, bucket: string): boolean {
  return path.startsWith('https') || path.startsWith(`${bucket}/`);
}

async function uploadFile(
  credential: OssCredential,
  bucket: string,
  path: string,
  onProgress: (share: number) => void,
): Promise<string> {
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
    postForm(bucket, form, signal, onProgress),
  ).catch((failure: unknown) => {
    // No answer at all, like a request that never reached the backend.
    throw new HttpError(UPLOAD_FAILED_TEXT, -1, failure);
  });
  if (reply.status < 200 || reply.status >= 300)
    throw new StorageRefusal(storageRefusalReason(reply.status, reply.body));
  return `${bucket}/${key}`;
}

/**
 * Stores every item not stored yet, at most three at once, telling `onState` how each goes; resolves to the
 * stored addresses in item order once all are stored. When any fails, the others still finish (and are
 * told stored), the toast is shown (unless `quiet`) and the call fails.
 */
export async function uploadEach(
  items: readonly UploadItem[],
  onState: (id: string, state: UploadState) => void = () => undefined,
  { quiet = false }: QuietOption = {},
): Promise<string[]> {
  if (items.length === 0) return [];
  const credential = await (quiet ? getOssToken(QUIET) : getOssTokenMerge());
  try {
    const bucket = bucketAddress(credential.host);
    const needsTransfer = items.some((item) => !item.stored && !isStoredAddress(item.path, bucket));
    if (needsTransfer && !isAllowedTransferAddress(bucket))
      throw new UploadRefused('insecure storage address');
    const results = await mapBounded(items, PARALLEL_UPLOADS, async ({ id, path, stored }) => {
      if (stored) return stored;
      if (isStoredAddress(path, bucket)) return path;
      onState(id, { phase: 'sending', progress: 0 });
      try {
        const address = await uploadFile(credential, bucket, path, (progress) =>
          onState(id, { phase: 'sending', progress }),
        );
        onState(id, { phase: 'stored', address });
        return address;
      } catch (failure) {
        const reason = failure instanceof StorageRefusal ? failure.reason : UPLOAD_FAILED_TEXT;
        onState(id, { phase: 'failed', reason });
        throw failure;
      }
    });
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    return results.map((result) => (result as PromiseFulfilledResult<string>).value);
  } catch (failure) {
    if (!quiet) toast.fail(UPLOAD_FAILED_TEXT);
    throw failure;
  }
}

/** Stores the local files of `paths` and resolves to every path's stored address, in order. */
export function upload(paths: readonly string[]): Promise<string[]> {
  return uploadEach(paths.map((path, index) => ({ id: String(index), path })));
}
