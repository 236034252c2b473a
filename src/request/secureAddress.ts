const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether files may be sent to or fetched from `address`: https, plain http only on loopback or in development. */
export function isAllowedTransferAddress(address: string, development: boolean = __DEV__): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  return development || LOOPBACK_HOSTS.has(url.hostname);
}
