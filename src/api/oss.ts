import { aliyunOssTokenUrl } from '@/lib/config';
import { get } from '@/request/http';

import { checkedContent } from './reply';

export type { OssCredential } from './replySchemas/oss';

export const getOssToken = () => checkedContent((s) => s.ossCredentialSchema, get(aliyunOssTokenUrl));
