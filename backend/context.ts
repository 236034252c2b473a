import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Clock } from './clock';
import type { ServerConfig } from './config';
import { fail, ok } from './envelope';
import { ENGINEER_ROLE, type User } from './modules/auth/users';
import { userOfToken } from './modules/auth/sessions';
import { WindowCounter } from './windowCounter';

const HOUR = 60 * 60 * 1000;
/** Far above a working day's requests, far below a flood. */
const CREATIONS_PER_HOUR = 60;

export interface PageQuery {
  pageNum?: number;
  pageSize?: number;
}

export interface Page<T> {
  list: T[];
  isLastPage: boolean;
  total: number;
  pageNum: number;
  pageSize: number;
}

/** What every route module receives. */
export interface RouteContext {
  config: ServerConfig;
  clock: Clock;
  now(): number;
  /** The signed-in user, or undefined without a valid token. */
  currentUser(request: FastifyRequest): User | undefined;
  /** The signed-in user; throws a 401 for a missing, unknown or expired token. */
  requireUser(request: FastifyRequest): User;
  /** Like requireUser, and a 403 for an account that is not an engineer's. */
  requireEngineer(request: FastifyRequest): User;
  /** Counts a call that creates something (a repair request, a scan-based order); 429 past the user's hourly allowance. */
  countCreation(user: User): void;
  ok: typeof ok;
  fail: typeof fail;
  page<T>(list: readonly T[], query: PageQuery): Page<T>;
  /** Restores the module's seed state; runs on start and on every test reset, in registration order. */
  onReset(fn: Reset): void;
  /** Base address of this server (the configured one, else the listening address), without a trailing slash. */
  publicBase(): string;
  /** Address of a stored file (object key); never built from request headers. */
  storageUrl(key: string): string;
}

export interface RouteModule {
  name: string;
  /** Routes reachable without a token; every other route answers 401 before validating its input. */
  publicPaths?: string[];
  /** Routes open to every signed-in account; every other route answers 403 to an account that is not an engineer's. */
  anyAccountPaths?: string[];
  /** Routes are mounted under "/shop-web"; declare them as "/v1/...". */
  register(app: FastifyInstance, ctx: RouteContext): void;
}

export type Reset = (clock: Clock) => void | Promise<void>;

/** Schema of a text field of at most `maxLength` characters. */
export const textSchema = (maxLength: number) => ({ type: 'string', maxLength }) as const;

/** Schema of a time (ms since the epoch) between 2000 and 2100, so no date sent can break a day computation. */
export const dateSchema = {
  type: 'integer',
  minimum: Date.UTC(2000, 0, 1),
  maximum: Date.UTC(2100, 0, 1),
} as const;

/** Query-string schema fragment of paged lists. */
export const pageQuerySchema = {
  pageNum: { type: 'integer', minimum: 1, default: 1 },
  pageSize: { type: 'integer', minimum: 1, maximum: 100, default: 10 },
} as const;

function paginate<T>(list: readonly T[], query: PageQuery): Page<T> {
  const pageNum = query.pageNum ?? 1;
  const pageSize = query.pageSize ?? 10;
  const start = (pageNum - 1) * pageSize;
  return {
    list: list.slice(start, start + pageSize),
    isLastPage: start + pageSize >= list.length,
    total: list.length,
    pageNum,
    pageSize,
  };
}

export function createContext(
  config: ServerConfig,
  clock: Clock,
  resets: Reset[],
  listeningAddress: () => string,
): RouteContext {
  const currentUser = (request: FastifyRequest): User | undefined => {
    const token = request.headers.authorization;
    return token ? userOfToken(token, clock.now()) : undefined;
  };
  const requireUser = (request: FastifyRequest): User =>
    currentUser(request) ?? fail(401, '登录已失效，请重新登录');
  const publicBase = () => config.publicUrl ?? listeningAddress();
  const creations = new WindowCounter(CREATIONS_PER_HOUR, HOUR);
  resets.push(() => creations.clear());
  return {
    config,
    clock,
    now: () => clock.now(),
    currentUser,
    requireUser,
    requireEngineer: (request) => {
      const user = requireUser(request);
      return user.role === ENGINEER_ROLE ? user : fail(403, '请登录工程师账号！');
    },
    countCreation: (user) => {
      if (creations.exhausted(String(user.id), clock.now())) fail(429, '提交过于频繁，请稍后再试');
      creations.add(String(user.id), clock.now());
    },
    ok,
    fail,
    page: paginate,
    onReset: (fn) => void resets.push(fn),
    publicBase,
    storageUrl: (key) => `${publicBase()}/oss/${key}`,
  };
}
