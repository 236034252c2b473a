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

const DEVELOPMENT_API_URL = 'http://127.0.0.1:8787/shop-web/';

/**
 * The backend base address from the build's EXPO_PUBLIC_API_URL, ending with "/". Development builds
 * fall back to the demo backend on this machine; any other build without an address fails at start,
 * since a fallback to loopback would have a release build call the phone itself.
 */
export function resolveApiUrl(configured: string | undefined, isDevelopment: boolean): string {
  const given = configured?.trim();
  if (!given && !isDevelopment) {
    throw new Error('EXPO_PUBLIC_API_URL is not set: a release build needs the backend address (https)');
  }
  const url = given || DEVELOPMENT_API_URL;
  if (!isAllowedApiUrl(url, isDevelopment)) {
    throw new Error(`EXPO_PUBLIC_API_URL must be an https address (got ${url})`);
  }
  return url.endsWith('/') ? url : `${url}/`;
}
