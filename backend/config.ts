import { randomBytes } from 'node:crypto';

export interface ServerConfig {
  port: number;
  host: string;
  /** Enables the /__test controls (still loopback only). */
  testMode: boolean;
  /** Secret that signs upload policies; a random one per start when not given. */
  ossSecret: string;
  ossAccessKeyId: string;
  /** Public base address of this server as the app reaches it, e.g. http://192.168.1.5:8787; else taken from the request. */
  publicUrl?: string;
  /** Folder of a web export served at "/". */
  webDir?: string;
  /** Offset of the business time zone from UTC in minutes (days of the calendar). */
  tzOffsetMinutes: number;
  /** Lifetime of a login token in milliseconds. */
  tokenTtlMs: number;
}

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
  };
}
