import { randomInt } from 'node:crypto';

import { fail } from '../../envelope';
import { WindowCounter } from '../../windowCounter';
import { TOO_MANY } from './limits';

const VALID_MS = 5 * 60 * 1000;
const RESEND_MS = 60 * 1000;
const HOUR = 60 * 60 * 1000;
const MAX_ATTEMPTS = 5;

interface IssuedCode {
  code: string;
  sentAt: number;
  attempts: number;
}

let codes = new Map<string, IssuedCode>();
/** Send times per phone, kept apart from the code, so voiding a code never lifts the resend limit. */
let lastSent = new Map<string, number>();
const sendsPerPhone = new WindowCounter(5, HOUR);
const sendsPerClient = new WindowCounter(20, HOUR);
const wrongPerPhone = new WindowCounter(10, HOUR);
const wrongPerClient = new WindowCounter(30, HOUR);

export function resetSmsCodes(): void {
  codes = new Map();
  lastSent = new Map();
  for (const counter of [sendsPerPhone, sendsPerClient, wrongPerPhone, wrongPerClient]) counter.clear();
}

/** A fresh 6-digit code for `phone`; refuses a resend within a minute and too many sends per phone or client. */
export function issueSmsCode(phone: string, client: string, now: number): string {
  if (sendsPerClient.exhausted(client, now) || sendsPerPhone.exhausted(phone, now)) fail(429, TOO_MANY);
  const previous = lastSent.get(phone);
  if (previous !== undefined && now - previous < RESEND_MS) fail(429, '验证码发送过于频繁，请稍后再试');
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  codes.set(phone, { code, sentAt: now, attempts: 0 });
  lastSent.set(phone, now);
  sendsPerPhone.add(phone, now);
  sendsPerClient.add(client, now);
  return code;
}

/**
 * Checks and, on success, uses up the code. Wrong tries count per phone and per client over an hour
 * (past the allowance every try answers 429, whatever the code), and a few void the code itself.
 */
export function consumeSmsCode(phone: string, code: string, client: string, now: number): boolean {
  if (wrongPerPhone.exhausted(phone, now) || wrongPerClient.exhausted(client, now)) fail(429, TOO_MANY);
  const issued = codes.get(phone);
  if (issued && now - issued.sentAt <= VALID_MS && issued.code === code) {
    codes.delete(phone);
    return true;
  }
  wrongPerPhone.add(phone, now);
  wrongPerClient.add(client, now);
  if (issued && ++issued.attempts >= MAX_ATTEMPTS) codes.delete(phone);
  return false;
}

/** The code last issued for a phone, for the test controls only. */
export function lastSmsCode(phone: string): string | undefined {
  return codes.get(phone)?.code;
}
