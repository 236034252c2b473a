import { createHmac, timingSafeEqual } from 'node:crypto';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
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
  size: number;
}

const SAFE_KEY = /^[A-Za-z0-9][A-Za-z0-9._\-/]*$/;

/** Why an upload is refused, or undefined when the signed policy allows it. */
export function uploadProblem(form: UploadForm, secret: string, now: number): string | undefined {
  if (!form.policy || !form.signature || !form.key) return 'missing policy, signature or key';
  const expected = Buffer.from(sign(form.policy, secret));
  const given = Buffer.from(form.signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given))
    return 'signature does not match';
  let document: { expiration?: string; conditions?: unknown[] };
  try {
    document = JSON.parse(Buffer.from(form.policy, 'base64').toString('utf8'));
  } catch {
    return 'policy is not valid';
  }
  const expiration = Date.parse(document.expiration ?? '');
  if (!(expiration > now)) return 'policy has expired';
  if (!SAFE_KEY.test(form.key) || form.key.split('/').includes('..')) return 'key is not allowed';
  for (const condition of document.conditions ?? []) {
    if (!Array.isArray(condition)) continue;
    const [name, a, b] = condition;
    if (name === 'starts-with' && a === '$key' && !form.key.startsWith(String(b)))
      return 'key is outside the allowed folder';
    if (name === 'content-length-range' && (form.size < Number(a) || form.size > Number(b)))
      return 'file size is not allowed';
  }
  return undefined;
}
