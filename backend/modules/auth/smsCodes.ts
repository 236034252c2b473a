import { randomInt } from 'node:crypto';

import { HttpError } from '../../envelope';

const VALID_MS = 5 * 60 * 1000;
const RESEND_MS = 60 * 1000;
const MAX_ATTEMPTS = 5;

interface IssuedCode {
  code: string;
  sentAt: number;
  attempts: number;
}

let codes = new Map<string, IssuedCode>();

export function resetSmsCodes(): void {
  codes = new Map();
}

/** A fresh 6-digit code for `phone`; refuses a resend within a minute. */
export function issueSmsCode(phone: string, now: number): string {
  const previous = codes.get(phone);
  if (previous && now - previous.sentAt < RESEND_MS)
    throw new HttpError(429, '验证码发送过于频繁，请稍后再试');
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(phone, { code, sentAt: now, attempts: 0 });
  return code;
}

/** Checks and, on success, uses up the code; a few wrong tries void it. */
export function consumeSmsCode(phone: string, code: string, now: number): boolean {
  const issued = codes.get(phone);
  if (!issued || now - issued.sentAt > VALID_MS) return false;
  if (issued.code !== code) {
    issued.attempts += 1;
    if (issued.attempts >= MAX_ATTEMPTS) codes.delete(phone);
    return false;
  }
  codes.delete(phone);
  return true;
}

/** The code last issued for a phone, for the test controls only. */
export function lastSmsCode(phone: string): string | undefined {
  return codes.get(phone)?.code;
}
