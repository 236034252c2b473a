import { resolveApiUrl } from './apiUrlRule';

/** Backend base address, ending with "/". Fixed at build time from EXPO_PUBLIC_API_URL. */
export const apiUrl = resolveApiUrl(process.env.EXPO_PUBLIC_API_URL, __DEV__);

/** Object-storage credential endpoint; the double slash after the base path is what the backend expects. */
export const aliyunOssTokenUrl = `${apiUrl}/v1/aliyun/oss/conf`;
