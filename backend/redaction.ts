import { createHmac, randomBytes } from 'node:crypto';

/** Fields whose values never enter the request log in the clear. */
const SECRET_FIELDS = new Set([
  'authorization',
  'cookie',
  'password',
  'oldpassword',
  'newpassword',
  'confirmpassword',
  'verificationcode',
  'verifycode',
  'accesstoken',
]);

const key = randomBytes(32);

/**
 * The logged form of a secret: a keyed fingerprint, so a journey can tell that the value it expects was sent
 * (by asking the test controls for the fingerprint of that value) while the log never holds the value.
 */
export const redacted = (value: string) =>
  `redacted:${createHmac('sha256', key).update(value).digest('hex').slice(0, 16)}`;

/** A copy of a logged object (headers, a body) with the values of secret fields, at any depth, redacted. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      SECRET_FIELDS.has(name.toLowerCase()) && field != null ? redacted(String(field)) : redactSecrets(field),
    ]),
  );
}
