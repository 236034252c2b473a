import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { TryGate, type Attempt } from './tryGate';

const KEY_LENGTH = 32;
const WINDOW_MS = 15 * 60 * 1000;

// Off the event loop: a hash takes tens of milliseconds.
const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

/** Checked for an unknown account, so that its answer costs as much as a registered one's. */
const NO_ACCOUNT = `scrypt$${Buffer.alloc(16).toString('base64url')}$${Buffer.alloc(KEY_LENGTH).toString('base64url')}`;

const wrongTries = new TryGate({ windowMs: WINDOW_MS, perClientAndAccount: 5, perClient: 20, perAccount: 5 });

/** "scrypt$<salt>$<hash>", both base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64url')}$${(await scryptAsync(password, salt, KEY_LENGTH)).toString('base64url')}`;
}

async function matches(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64url'), expected.length);
  return timingSafeEqual(actual, expected);
}

/**
 * Checks a password against an account's hash (`undefined` for an unknown account), as one of the account's
 * tries over 15 minutes (see `TryGate`).
 */
export async function checkPassword(
  password: string,
  stored: string | undefined,
  attempt: Attempt,
): Promise<boolean> {
  const reserved = await wrongTries.reserve(attempt);
  const ok = (await matches(password, stored ?? NO_ACCOUNT)) && stored !== undefined;
  if (ok) reserved.right();
  return ok;
}

export function resetPasswordTries(): void {
  wrongTries.clear();
}

/** Why a new password is refused, or undefined when it is acceptable (the recovery and change forms take up to 20 characters). */
export function passwordProblem(password: string): string | undefined {
  if (password.length < 6 || password.length > 20 || /\s/.test(password))
    return '密码须为6至20位字符，不含空格';
  return undefined;
}
