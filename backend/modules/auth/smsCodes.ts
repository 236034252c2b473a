import { randomInt } from 'node:crypto';

import { fail } from '../../envelope';
import { WindowCounter } from '../../windowCounter';
import { TOO_MANY } from './limits';
import { TryGate, type Attempt } from './tryGate';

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
const wrongTries = new TryGate({ windowMs: HOUR, perClientAndAccount: 10, perClient: 30, perAccount: 10 });

export function resetSmsCodes(): void {
  codes = new Map();
  lastSent = new Map();
  for (const counter of [sendsPerPhone, sendsPerClient, wrongTries]) counter.clear();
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
 * Checks and, on success, uses up the code, as one of the phone's tries over an hour (see `TryGate`);
 * a few wrong tries void the code itself.
 */
export async function consumeSmsCode(code: string, attempt: Attempt): Promise<boolean> {
  const phone = attempt.account;
  const reserved = await wrongTries.reserve(attempt);
  const issued = codes.get(phone);
  if (issued && attempt.now - issued.sentAt <= VALID_MS && issued.code === code) {
    codes.delete(phone);
    reserved.right();
    return true;
  }
  if (issued && ++issued.attempts >= MAX_ATTEMPTS) codes.delete(phone);
  return false;
}

/** The code last issued for a phone, for the test controls only. */
export function lastSmsCode(phone: string): string | undefined {
  return codes.get(phone)?.code;
}
