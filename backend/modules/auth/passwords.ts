import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import { fail } from '../../envelope';
import { WindowCounter } from '../../windowCounter';
import { TOO_MANY } from './limits';

const KEY_LENGTH = 32;
const WINDOW_MS = 15 * 60 * 1000;

// Off the event loop: a hash takes tens of milliseconds.
const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

/** Checked for an unknown account, so that its answer costs as much as a registered one's. */
const NO_ACCOUNT = `scrypt$${Buffer.alloc(16).toString('base64url')}$${Buffer.alloc(KEY_LENGTH).toString('base64url')}`;

const wrongPerAccount = new WindowCounter(5, WINDOW_MS);
const wrongPerClient = new WindowCounter(20, WINDOW_MS);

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
 * Checks a password against an account's hash (`undefined` for an unknown account). Wrong ones count per
 * account and per client over 15 minutes; past the allowance every try answers 429 without a check.
 */
export async function checkPassword(
  password: string,
  stored: string | undefined,
  attempt: { account: string; client: string; now: number },
): Promise<boolean> {
  const { account, client, now } = attempt;
  if (wrongPerAccount.exhausted(account, now) || wrongPerClient.exhausted(client, now)) fail(429, TOO_MANY);
  const ok = (await matches(password, stored ?? NO_ACCOUNT)) && stored !== undefined;
  if (ok) wrongPerAccount.forget(account);
  else {
    wrongPerAccount.add(account, now);
    wrongPerClient.add(client, now);
  }
  return ok;
}

export function resetPasswordTries(): void {
  wrongPerAccount.clear();
  wrongPerClient.clear();
}

/** Why a new password is refused, or undefined when it is acceptable (the recovery and change forms take up to 20 characters). */
export function passwordProblem(password: string): string | undefined {
  if (password.length < 6 || password.length > 20 || /\s/.test(password))
    return '密码须为6至20位字符，不含空格';
  return undefined;
}
