import { getOssToken } from '@/api/oss';
import { apiUrl } from '@/request/config';

const hostOf = (address: string): string | undefined => {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return undefined;
  }
};

/**
 * Whether `url` is on the backend's own storage: the API's host, or the host the upload credential names.
 * Any failure to learn the credential counts as no.
 */
export async function isOwnStorageAddress(url: string): Promise<boolean> {
  const host = hostOf(url);
  if (host === undefined) return false;
  if (host === hostOf(apiUrl)) return true;
  try {
    return host === hostOf((await getOssToken()).host);
  } catch {
    return false;
  }
}
