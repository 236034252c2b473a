const SECRET_FIELDS = new Set(
  [
    'authorization',
    'accessToken',
    'password',
    'oldPassword',
    'newPassword',
    'confirmPassword',
    'verificationCode',
    'verifyCode',
    'accessKeyId',
    'accessKeySecret',
    'securityToken',
    'policy',
    'signature',
  ].map((name) => name.toLowerCase()),
);
const PHONE_FIELD = /phone|mobile/i;
// Mobile numbers also as people write them in free text: with +86, spaces or dashes.
const PHONE_NUMBER = /(^|\D)(?:\+?86[-\s]?)?1\d{2}[-\s]?\d{4}[-\s]?\d{4}(?=\D|$)/g;
const HIDDEN = '***';

const isHiddenField = (name: string) => SECRET_FIELDS.has(name.toLowerCase()) || PHONE_FIELD.test(name);

const hidePhoneNumbers = (text: string) => text.replace(PHONE_NUMBER, `$1${HIDDEN}`);

/** A copy of a decoded JSON value fit for the debug log: secrets and phone numbers hidden. */
export function redact(value: unknown): unknown {
  if (typeof value === 'string') return hidePhoneNumbers(value);
  if (typeof value === 'number') return hidePhoneNumbers(String(value)) === String(value) ? value : HIDDEN;
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, isHiddenField(name) ? HIDDEN : redact(field)]),
  );
}

/** The request path without its query, phone numbers hidden. */
export function redactPath(url: string): string {
  return hidePhoneNumbers(url.split(/[?#]/, 1)[0]);
}
