import { contentTypeOf } from '../../contentTypes';

export interface StoredObject {
  body: Buffer;
  contentType: string;
}

const seeded = new Map<string, StoredObject>();
let uploaded = new Map<string, StoredObject>();

/** Files of the seed (instrument pictures, help PDFs); they survive a reset. */
export function putSeedObject(key: string, body: Buffer, contentType = contentTypeOf(key)): void {
  seeded.set(key, { body, contentType });
}

/** Types a browser may show inline; any other upload (a page, a script, an SVG) is served as bare bytes. */
const INLINE = /^(image\/(png|jpeg|gif|webp)|video\/(mp4|quicktime)|application\/pdf)$/;

export function putObject(key: string, body: Buffer): void {
  const contentType = contentTypeOf(key);
  uploaded.set(key, {
    body,
    contentType: INLINE.test(contentType) ? contentType : 'application/octet-stream',
  });
}

export function getObject(key: string): StoredObject | undefined {
  return uploaded.get(key) ?? seeded.get(key);
}

export function resetObjects(): void {
  uploaded = new Map();
}
