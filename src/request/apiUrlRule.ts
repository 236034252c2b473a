const HTTP_ADDRESS = /^(https?):\/\/(\[[^\]/]*\]|[^/:?#@[\]]+)(?::\d{1,5})?(?:[/?#]|$)/i;
const LOOPBACK_V4 = /^127(?:\.(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
// The Android emulator reaches its host machine's loopback through this address.
const CLEAR_TEXT_HOSTS = new Set(['localhost', '[::1]', '10.0.2.2']);

/**
 * Whether `url` may serve as the backend base address: any http(s) address in development builds;
 * otherwise https only, plain http just for loopback and the emulator's host.
 */
export function isAllowedApiUrl(url: string, isDevelopment: boolean): boolean {
  const match = HTTP_ADDRESS.exec(url);
  if (!match) return false;
  const [, scheme, host] = match;
  if (isDevelopment || scheme.toLowerCase() === 'https') return true;
  const name = host.toLowerCase();
  return CLEAR_TEXT_HOSTS.has(name) || LOOPBACK_V4.test(name);
}
