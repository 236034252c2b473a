import { randomBytes } from 'node:crypto';

import { defaultStorageQuota, type StorageQuota } from './modules/oss/objects';

export interface ServerConfig {
  port: number;
  host: string;
  /** Enables the /__test controls (still loopback only). */
  testMode: boolean;
  /** Secret that signs upload policies; a random one per start when not given. */
  ossSecret: string;
  ossAccessKeyId: string;
  /** Public base address of this server as the app reaches it, e.g. http://192.168.1.5:8787; else the listening address. */
  publicUrl?: string;
  /** Folder of a web export served at "/". */
  webDir?: string;
  /** Offset of the business time zone from UTC in minutes (days of the calendar). */
  tzOffsetMinutes: number;
  /** Lifetime of a login token in milliseconds. */
  tokenTtlMs: number;
  /** Bytes the object storage keeps for uploads. */
  storageQuota: StorageQuota;
  /** Connection limits against clients that open many connections or send slowly. */
  connections: ConnectionLimits;
  /** First pause of a password or SMS-code try once an account has had its allowance of wrong tries. */
  tryPauseMs: number;
}

export interface ConnectionLimits {
  /** Time for a request's headers to arrive. */
  headersTimeoutMs: number;
  /** A connection with no traffic for this long is closed (a half-sent body, an idle keep-alive). */
  idleTimeoutMs: number;
  /** Time for a whole request to arrive, long enough for a 10 MB photo on a slow phone link. */
  requestTimeoutMs: number;
  /** Open connections one client address may hold. */
  perClient: number;
  /** Open connections of all clients together, so many addresses cannot hold the server either. */
  total: number;
}

export const defaultConnectionLimits: ConnectionLimits = {
  headersTimeoutMs: 10_000,
  idleTimeoutMs: 10_000,
  requestTimeoutMs: 120_000,
  perClient: 128,
  total: 1024,
};

const DAY = 24 * 60 * 60 * 1000;

export function loadConfig(env: Record<string, string | undefined> = process.env): ServerConfig {
  return {
    port: Number(env.PORT ?? 8787),
    host: env.HOST ?? '127.0.0.1',
    testMode: env.TEST_MODE === '1',
    ossSecret: env.OSS_SECRET || randomBytes(24).toString('base64url'),
    ossAccessKeyId: env.OSS_ACCESS_KEY_ID || 'demo-field-service',
    publicUrl: env.PUBLIC_URL ? env.PUBLIC_URL.replace(/\/+$/, '') : undefined,
    webDir: env.WEB_DIR || undefined,
    tzOffsetMinutes: Number(env.TZ_OFFSET_MINUTES ?? 480),
    tokenTtlMs: Number(env.TOKEN_TTL_HOURS ?? 7 * 24) * 60 * 60 * 1000 || 7 * DAY,
    connections: defaultConnectionLimits,
    storageQuota: defaultStorageQuota,
    tryPauseMs: 500,
  };
}
