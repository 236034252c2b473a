import { contentTypeOf } from '../../contentTypes';

export interface StoredObject {
  body: Buffer;
  contentType: string;
}

export interface StorageQuota {
  /** Bytes one user's folder may hold. */
  perUserBytes: number;
  /** Bytes all uploads together may hold. */
  totalBytes: number;
}

export const defaultStorageQuota: StorageQuota = {
  perUserBytes: 100 * 1024 * 1024,
  totalBytes: 500 * 1024 * 1024,
};

const seeded = new Map<string, StoredObject>();
let uploaded = new Map<string, StoredObject>();
let bytesOf = new Map<string, number>();
let totalBytes = 0;

/** Files of the seed (instrument pictures, help PDFs); they survive a reset. */
export function putSeedObject(key: string, body: Buffer, contentType = contentTypeOf(key)): void {
  seeded.set(key, { body, contentType });
}

/** Types a browser may show inline; any other upload (a page, a script, an SVG) is served as bare bytes. */
const INLINE = /^(image\/(png|jpeg|gif|webp)|video\/(mp4|quicktime)|application\/pdf)$/;

/** The upload folder ("uploads/<userId>") a key lies in. */
const folderOf = (key: string) => key.split('/').slice(0, 2).join('/');

/** Stores an upload, or answers false when it would pass the quota of its folder or of the whole store. */
export function putObject(key: string, body: Buffer, quota: StorageQuota): boolean {
  const folder = folderOf(key);
  const growth = body.length - (uploaded.get(key)?.body.length ?? 0);
  const folderBytes = (bytesOf.get(folder) ?? 0) + growth;
  if (growth > 0 && (folderBytes > quota.perUserBytes || totalBytes + growth > quota.totalBytes))
    return false;
  const contentType = contentTypeOf(key);
  uploaded.set(key, {
    body,
    contentType: INLINE.test(contentType) ? contentType : 'application/octet-stream',
  });
  bytesOf.set(folder, folderBytes);
  totalBytes += growth;
  return true;
}

export function getObject(key: string): StoredObject | undefined {
  return uploaded.get(key) ?? seeded.get(key);
}

export function resetObjects(): void {
  uploaded = new Map();
  bytesOf = new Map();
  totalBytes = 0;
}
