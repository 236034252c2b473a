import { isAllowedTransferAddress } from '@/request/secureAddress';
import { withTransferDeadline } from '@/request/transferDeadline';

/**
 * The document's bytes; an address outside the transfer rule is never fetched, and a stalled download
 * ends after the transfer time for its announced size.
 */
export async function fetchDocument(url: string): Promise<ArrayBuffer> {
  if (!isAllowedTransferAddress(url)) throw new Error(`refused address: ${url}`);
  return withTransferDeadline(0, async ({ signal, onSize }) => {
    const reply = await fetch(url, { signal });
    if (!reply.ok) throw new Error(`document answered ${reply.status}`);
    const size = Number(reply.headers.get('content-length'));
    if (size > 0) onSize(size);
    return reply.arrayBuffer();
  });
}
