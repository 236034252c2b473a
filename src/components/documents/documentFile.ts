import { checkedValue } from '@/api/reply';
import { isAllowedTransferAddress } from '@/lib/secureAddress';

/** The file a document shows (the first of its `resource`), when it has one with an address. */
interface DocumentFile {
  url: string;
  name?: string;
}

/**
 * The first file of a document's `resource` text; nothing when the text is not JSON, holds no list,
 * its first file has no address, or the address is not one files may be fetched from.
 */
export async function firstDocumentFile(resource: string | undefined): Promise<DocumentFile | undefined> {
  let files: unknown;
  try {
    files = JSON.parse(resource ?? '');
  } catch {
    return undefined;
  }
  if (!Array.isArray(files)) return undefined;
  const first = await checkedValue((s) => s.documentFileSchema, files[0]);
  if (!first || !isAllowedTransferAddress(first.data.url)) return undefined;
  return { url: first.data.url, name: first.data.name ?? undefined };
}
