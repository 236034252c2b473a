/*
 * Requests the upload credential from the configured address and checks its shape before handing
 * it to the caller.
 */
import { aliyunOssTokenUrl } from '@/lib/config';
import { get, type RequestOptions } from '@/request/http';

import { checkedContent } from './reply';

export type { OssCredential } from './replySchemas/oss';

export const getOssToken = (options: RequestOptions = {}) =>
  checkedContent((s) => s.ossCredentialSchema, get(aliyunOssTokenUrl, {}, options));
