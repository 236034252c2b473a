import { z } from '@/api/reply';

import { isAllowedTransferAddress } from '@/request/secureAddress';

const fileSchema = z.object({ url: z.string(), name: z.optional(z.nullable(z.string())) });

/** The file a document shows (the first of its `resource`), when it has one with an address. */
interface DocumentFile {
  url: string;
  name?: string;
}

/**
 * The first file of a document's `resource` text; nothing when the text is not JSON, holds no list,
 * its first file has no address, or the address is not one files may be fetched from.
 */
export function firstDocumentFile(resource: string | undefined): DocumentFile | undefined {
  let files: unknown;
  try {
    files = JSON.parse(resource ?? '');
  } catch {
    return undefined;
  }
  if (!Array.isArray(files)) return undefined;
  const first = z.safeParse(fileSchema, files[0]);
  if (!first.success || !isAllowedTransferAddress(first.data.url)) return undefined;
  return { url: first.data.url, name: first.data.name ?? undefined };
}
