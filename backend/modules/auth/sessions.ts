/*
 * Keeps login sessions in memory, as a map from a random token to a user id and an expiry time. A
 * lookup resolves the id through findUser, so it returns the current user record, not one saved at
 * login.
 */
import { randomBytes } from 'node:crypto';

import { findUser, type User } from './users';

interface Session {
  userId: number;
  expiresAt: number;
}

let sessions = new Map<string, Session>();

export function resetSessions(): void {
  sessions = new Map();
}

export function openSession(
  userId: number,
  now: number,
  ttlMs: number,
): { accessToken: string; expireTime: number } {
  const accessToken = randomBytes(32).toString('base64url');
  const expireTime = now + ttlMs;
  sessions.set(accessToken, { userId, expiresAt: expireTime });
  return { accessToken, expireTime };
}

export function userOfToken(token: string, now: number): User | undefined {
  const session = sessions.get(token);
  if (!session) return undefined;
  // The end itself is excluded: opened at 1000 with a ttl of 500, a session works at 1499 and is
  // removed at 1500.
  if (session.expiresAt <= now) {
    sessions.delete(token);
    return undefined;
  }
  return findUser(session.userId);
}

export function closeSession(token: string): void {
  sessions.delete(token);
}

/** Ends every session of a user except `keep` (after a password change). */
export function closeSessionsOf(userId: number, keep?: string): void {
  for (const [token, session] of sessions)
    if (session.userId === userId && token !== keep) sessions.delete(token);
}
