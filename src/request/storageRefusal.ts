const CHINESE = /[\u4e00-\u9fff]/;
const MAX_REASON = 40;

const reasonsByCode: Record<string, string> = {
  EntityTooLarge: '文件大小超出限制',
  QuotaExceeded: '存储空间已满',
  StorageFull: '存储空间已满',
  InvalidArgument: '文件类型不支持',
  InvalidObjectName: '文件名不正确',
  AccessDenied: '上传凭证不正确',
};

export const STORAGE_REFUSED_TEXT = '存储拒绝了这张图片';

function messageOf(body: string): string | undefined {
  try {
    const reply = JSON.parse(body) as { error?: { message?: unknown }; message?: unknown } | null;
    const message = reply?.error?.message ?? reply?.message;
    return typeof message === 'string' ? message : undefined;
  } catch {
    return /<Code>([^<]{1,64})<\/Code>/.exec(body)?.[1];
  }
}

/**
 * Why storage refused a file, in words for the engineer: the backend's own Chinese message, or the storage
 * service's error code put in Chinese.
 */
export function storageRefusalReason(status: number, body: string): string {
  const said = messageOf(body)?.trim();
  if (said && CHINESE.test(said)) return said.slice(0, MAX_REASON);
  if (said && reasonsByCode[said]) return reasonsByCode[said];
  if (status === 413) return reasonsByCode.EntityTooLarge;
  return STORAGE_REFUSED_TEXT;
}
