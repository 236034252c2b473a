import { isAllowedApiUrl } from './apiUrlRule';

/** Whether files may be sent to or fetched from `address`: the same rule as the backend address. */
export function isAllowedTransferAddress(address: string, development: boolean = __DEV__): boolean {
  return isAllowedApiUrl(address, development);
}
