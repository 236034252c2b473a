/*
 * Issues and checks signed upload credentials without storing them. issuePolicy encodes the expiry
 * and conditions as base64 JSON and signs that text; uploadProblem later recomputes the signature
 * with the same secret and applies the conditions found inside. The caller passes the time in, and
 * may check once without a size and again when the size is known.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const FILE_TOO_LARGE = '文件大小超出限制';
const POLICY_LIFETIME_MS = 5 * 60 * 1000;

export interface UploadPolicy {
  policy: string;
  signature: string;
  expire: number;
}

export function sign(policy: string, secret: string): string {
  return createHmac('sha1', secret).update(policy).digest('base64');
}

/** A form-upload policy: keys under `dir`/, at most MAX_UPLOAD_BYTES, valid a few minutes. */
export function issuePolicy(dir: string, secret: string, now: number): UploadPolicy {
  const expire = now + POLICY_LIFETIME_MS;
  const document = {
    expiration: new Date(expire).toISOString(),
    conditions: [
      ['content-length-range', 0, MAX_UPLOAD_BYTES],
      ['starts-with', '$key', `${dir}/`],
    ],
  };
  const policy = Buffer.from(JSON.stringify(document)).toString('base64');
  return { policy, signature: sign(policy, secret), expire };
}

export interface UploadForm {
  policy?: string;
  signature?: string;
  key?: string;
  /** Unknown while the file is still to come: every other condition is checked before it is read. */
  size?: number;
}

const SAFE_KEY = /^[A-Za-z0-9][A-Za-z0-9._\-/]*$/;

/** Why an upload is refused, or undefined when the signed policy allows it. */
export function uploadProblem(form: UploadForm, secret: string, now: number): string | undefined {
  if (!form.policy || !form.signature || !form.key) return '缺少上传凭证';
  const expected = Buffer.from(sign(form.policy, secret));
  const given = Buffer.from(form.signature);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return '上传签名不正确';
  let document: { expiration?: string; conditions?: unknown[] };
  try {
    document = JSON.parse(Buffer.from(form.policy, 'base64').toString('utf8'));
  } catch {
    return '上传凭证不正确';
  }
  const expiration = Date.parse(document.expiration ?? '');
  // Written as a negation so that a missing or unreadable date, which parses to NaN, is refused;
  // an expiry equal to now is refused too.
  if (!(expiration > now)) return '上传凭证已过期';
  const segments = form.key.split('/');
  // Must hold besides the prefix condition: "uploads/1/../2/a.jpg" starts with "uploads/1/" yet
  // names another folder. A trailing slash also fails, as it leaves an empty segment.
  if (!SAFE_KEY.test(form.key) || segments.some((segment) => segment === '' || segment === '..'))
    return '文件名不正确';
  for (const condition of document.conditions ?? []) {
    if (!Array.isArray(condition)) continue;
    const [name, a, b] = condition;
    if (name === 'starts-with' && a === '$key' && !form.key.startsWith(String(b)))
      return '文件不在允许的目录下';
    const { size } = form;
    // Both bounds are inclusive, so a file of exactly MAX_UPLOAD_BYTES passes.
    if (name === 'content-length-range' && size !== undefined && (size < Number(a) || size > Number(b)))
      return FILE_TOO_LARGE;
  }
  return undefined;
}
