import { isAllowedApiUrl } from './apiUrlRule';

const DEVELOPMENT_API_URL = 'http://127.0.0.1:8787/shop-web/';

function resolveApiUrl(configured: string | undefined): string {
  const url = configured?.trim() || DEVELOPMENT_API_URL;
  if (!isAllowedApiUrl(url, __DEV__)) {
    throw new Error(`EXPO_PUBLIC_API_URL must be an https address (got ${url})`);
  }
  return url.endsWith('/') ? url : `${url}/`;
}

/** Backend base address, ending with "/". Fixed at build time from EXPO_PUBLIC_API_URL. */
export const apiUrl = resolveApiUrl(process.env.EXPO_PUBLIC_API_URL);

/** Object-storage credential endpoint; the double slash after the base path is what the backend expects. */
export const aliyunOssTokenUrl = `${apiUrl}/v1/aliyun/oss/conf`;
