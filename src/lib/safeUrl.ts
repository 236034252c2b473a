import type { ImageURISource } from 'react-native';

import { isAllowedApiUrl } from './apiUrlRule';
import { apiUrl } from './config';

const ORIGIN = /^https?:\/\/[^/?#]*/i;
const originOf = (address: string) => ORIGIN.exec(address)?.[0].toLowerCase();

/**
 * Whether a photo or document address from the backend may be drawn or opened: https, or plain http only
 * to this machine, the emulator's host or the backend's own origin (which serves the demo's storage).
 */
export function isSafeMediaAddress(address: unknown, backendUrl: string = apiUrl): address is string {
  if (typeof address !== 'string') return false;
  if (isAllowedApiUrl(address, false)) return true;
  const origin = originOf(address);
  return origin !== undefined && isAllowedApiUrl(address, true) && origin === originOf(backendUrl);
}

/** The address when it is safe to draw or open, else nothing. */
export function safeMediaAddress(address: string | null | undefined): string | undefined {
  return isSafeMediaAddress(address) ? address : undefined;
}

/** An image source for a backend picture address, or none when the address is not safe. */
export function safeImageSource(address: string | null | undefined): ImageURISource | undefined {
  const safe = safeMediaAddress(address);
  return safe === undefined ? undefined : { uri: safe };
}
