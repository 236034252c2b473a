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

export function putObject(key: string, body: Buffer, contentType = contentTypeOf(key)): void {
  uploaded.set(key, { body, contentType });
}

export function getObject(key: string): StoredObject | undefined {
  return uploaded.get(key) ?? seeded.get(key);
}

export function resetObjects(): void {
  uploaded = new Map();
}
