import { get } from '@/request/http';
import { aliyunOssTokenUrl } from '@/request/config';

/** Short-lived form-upload policy for object storage; opaque texts never shown or stored. */
export interface OssCredential {
  accessKeyId: string;
  policy: string;
  signature: string;
  /** Key prefix, without a trailing slash. */
  dir: string;
  /** Address of the bucket that receives the upload form. */
  host: string;
}

export async function getOssToken(): Promise<OssCredential> {
  return (await get<OssCredential>(aliyunOssTokenUrl)).content;
}
