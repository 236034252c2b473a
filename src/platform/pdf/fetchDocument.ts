import { isAllowedTransferAddress } from '@/lib/secureAddress';

/** The document's bytes; an address outside the transfer rule is never fetched. */
export async function fetchDocument(url: string): Promise<ArrayBuffer> {
  if (!isAllowedTransferAddress(url)) throw new Error(`refused address: ${url}`);
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`document answered ${reply.status}`);
  return reply.arrayBuffer();
}
