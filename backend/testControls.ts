/*
 * Lets tests watch and disturb the API from outside. TestControls hooks into the server and takes
 * each API call through a fixed sequence: the offline cut, the log, a delay, a hold, then an
 * injected failure, before the real handler runs. The routes under /__test change the state those
 * hooks read, so a change applies to calls that reach the matching step afterwards. Paths given to
 * the controls are compared as suffixes, so "v1/workRecord" matches "/shop-web/v1/workRecord".
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { errorBody } from './envelope';
import { lastSmsCode } from './modules/auth/smsCodes';
import { redacted, redactSecrets } from './redaction';
import { ReplyShapes } from './replyShapes';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  time: number;
}

/**
 * A queued failure; `times` counts down as calls use it up, and `drop` cuts the connection so that
 * status and body go unused.
 */
interface FailRule {
  path: string;
  times: number;
  status: number;
  body: unknown;
  drop: boolean;
}

/**
 * Bounds the memory the log takes in a long run; the oldest entries go first.
 */
const LOG_LIMIT = 2000;
/**
 * The last form is how a dual-stack socket reports an IPv4 client.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}

/**
 * The /__test paths do not match, so the controls still answer while the API is offline and do not
 * appear in the log.
 */
const isApiPath = (path: string) => path.startsWith('/shop-web/') || path.startsWith('/oss');

/** Request log, injected failures and delays; inert unless the server runs in test mode. */
export class TestControls {
  private log: LoggedRequest[] = [];
  private failRules: FailRule[] = [];
  /**
   * Milliseconds to wait, keyed by path suffix.
   */
  private delays = new Map<string, number>();
  readonly shapes: ReplyShapes;
  /** Held paths, each with the calls waiting for its release. */
  private holds = new Map<string, (() => void)[]>();
  /** Every API connection is cut before it is answered or logged: the backend is unreachable. */
  private offline = false;

  constructor(private readonly enabled: boolean) {
    this.shapes = new ReplyShapes(enabled);
  }

  attach(app: FastifyInstance): void {
    if (!this.enabled) return;
    // onRequest runs before the body is read, so an offline call goes no further than its headers.
    app.addHook('onRequest', async (request, reply) => {
      if (!this.offline || !isApiPath(pathOf(request.url))) return;
      // Tells Fastify the reply is handled elsewhere; it then sends nothing on the socket
      // destroyed next.
      reply.hijack();
      request.raw.socket.destroy();
    });
    this.shapes.attach(app);
    // At preValidation the body is already parsed, so it can be logged, while the schema has not
    // run yet, so calls that validation would reject are logged too.
    app.addHook('preValidation', async (request, reply) => {
      const path = pathOf(request.url);
      if (!isApiPath(path)) return;
      // The log keeps the path as the app wrote it ("/shop-web//v1/..."); rules match either form.
      const sent = pathOf(request.originalUrl);
      const matches = (suffix: string) => path.endsWith(suffix) || sent.endsWith(suffix);
      // Downloads from storage stay out of the log, but delays, holds and failures still apply to
      // them.
      if (!(path.startsWith('/oss') && request.method === 'GET')) this.record(request, sent);
      // With several matching suffixes, the one set first wins.
      const delay = [...this.delays].find(([suffix]) => matches(suffix));
      if (delay) await new Promise((resolve) => setTimeout(resolve, delay[1]));
      // Looked up after the delay, so a hold placed while the call was sleeping still catches it.
      const held = [...this.holds].find(([suffix]) => matches(suffix));
      if (held) await new Promise<void>((resolve) => held[1].push(resolve));
      // Looked up after the wait, so a failure queued while the call was held applies on its
      // release.
      const rule = this.failRules.find((candidate) => matches(candidate.path));
      if (!rule) return;
      // With times 2, the first call leaves 1 and the second leaves 0, which removes the rule, so
      // the third call reaches the handler.
      rule.times -= 1;
      if (rule.times <= 0) this.failRules = this.failRules.filter((candidate) => candidate !== rule);
      if (rule.drop) {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      return reply.code(rule.status).send(rule.body);
    });
  }

  /**
   * Without a path this returns the log array itself, not a copy. With one, an entry matches as
   * sent or with repeated slashes collapsed: "/shop-web//v1/workRecord" is found by
   * "shop-web/v1/workRecord".
   */
  requests(path?: string): LoggedRequest[] {
    if (!path) return this.log;
    return this.log.filter(
      (entry) => entry.path.endsWith(path) || entry.path.replace(/\/{2,}/g, '/').endsWith(path),
    );
  }

  clearRequests(): void {
    // A new array, so a list returned earlier by `requests()` keeps its entries.
    this.log = [];
  }

  /**
   * Rules queue up: two for the same path are used in the order they were added, the second only
   * once the first is spent.
   */
  fail(rule: { path: string; times?: number; status?: number; body?: unknown; drop?: boolean }): void {
    this.failRules.push({
      path: rule.path,
      times: rule.times ?? 1,
      status: rule.status ?? 500,
      body: rule.body ?? errorBody('服务暂时不可用'),
      drop: rule.drop ?? false,
    });
  }

  delay(path: string, ms: number): void {
    if (ms > 0) this.delays.set(path, ms);
    else this.delays.delete(path);
  }

  /** Calls of `path` wait, after they are logged, until `release(path)`. */
  hold(path: string): void {
    // Holding a path twice must keep the existing list; a fresh one would lose the resolvers of
    // calls already waiting, and they would never resume.
    if (!this.holds.has(path)) this.holds.set(path, []);
  }

  /**
   * Without a path, every hold is lifted. The hold is removed along with its waiters, so later
   * calls pass straight through.
   */
  release(path?: string): void {
    for (const [held, waiting] of this.holds) {
      if (path !== undefined && held !== path) continue;
      this.holds.delete(held);
      waiting.forEach((resume) => resume());
    }
  }

  setOffline(on: boolean): void {
    this.offline = on;
  }

  /**
   * Failure rules are emptied as the held calls resume, so those calls go on to their handlers.
   * The request log is kept; `clearRequests()` empties it.
   */
  reset(): void {
    this.offline = false;
    this.failRules = [];
    this.delays.clear();
    this.shapes.reset();
    this.release();
  }

  /**
   * Copies the query and headers and redacts headers and body before storing, since the log can be
   * read back over HTTP. A missing body is logged as null.
   */
  private record(request: FastifyRequest, path: string): void {
    this.log.push({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: redactSecrets({ ...request.headers }) as Record<string, unknown>,
      body: redactSecrets(request.body ?? null),
      time: Date.now(),
    });
    // At 2001 entries this removes one from the front.
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }
}

/**
 * Mounts the control routes in their own scope, so the address check below covers them and not the
 * rest of the app.
 */
export function registerTestControls(
  app: FastifyInstance,
  controls: TestControls,
  resetAll: () => Promise<void>,
): void {
  app.register(
    async (scope) => {
      scope.addHook('onRequest', async (request, reply) => {
        // Judged by the socket's peer address, not by forwarding headers. A missing address
        // becomes '', which is not in the set, so it gets the 404 as well.
        if (!LOOPBACK.has(request.socket.remoteAddress ?? ''))
          return reply.code(404).send(errorBody('Not Found'));
      });
      scope.post('/reset', async () => {
        controls.reset();
        await resetAll();
        return { ok: true };
      });
      scope.post<{ Body: { path: string; times?: number; status?: number; body?: unknown; drop?: boolean } }>(
        '/fail',
        {
          schema: {
            body: {
              type: 'object',
              required: ['path'],
              properties: {
                path: { type: 'string', minLength: 1 },
                times: { type: 'integer', minimum: 1 },
                status: { type: 'integer', minimum: 100, maximum: 599 },
                body: {},
                drop: { type: 'boolean' },
              },
            },
          },
        },
        async (request) => {
          controls.fail(request.body);
          return { ok: true };
        },
      );
      // A delay of 0 removes the one set for that path; the longest accepted is two minutes.
      scope.post<{ Body: { path: string; ms: number } }>(
        '/delay',
        {
          schema: {
            body: {
              type: 'object',
              required: ['path', 'ms'],
              properties: {
                path: { type: 'string', minLength: 1 },
                ms: { type: 'integer', minimum: 0, maximum: 120000 },
              },
            },
          },
        },
        async (request) => {
          controls.delay(request.body.path, request.body.ms);
          return { ok: true };
        },
      );
      scope.post<{ Body: { loose: boolean } }>(
        '/shapes',
        {
          schema: {
            body: { type: 'object', required: ['loose'], properties: { loose: { type: 'boolean' } } },
          },
        },
        async (request) => {
          controls.shapes.setLoose(request.body.loose);
          return { ok: true };
        },
      );
      // Shared by hold and release. The path is required, so lifting every hold at once is left to
      // /reset.
      const heldPath = {
        schema: {
          body: {
            type: 'object',
            required: ['path'],
            properties: { path: { type: 'string', minLength: 1 } },
          },
        },
      };
      scope.post<{ Body: { path: string } }>('/hold', heldPath, async (request) => {
        controls.hold(request.body.path);
        return { ok: true };
      });
      scope.post<{ Body: { path: string } }>('/release', heldPath, async (request) => {
        controls.release(request.body.path);
        return { ok: true };
      });
      scope.post<{ Body: { on: boolean } }>(
        '/offline',
        {
          schema: { body: { type: 'object', required: ['on'], properties: { on: { type: 'boolean' } } } },
        },
        async (request) => {
          controls.setOffline(request.body.on);
          return { ok: true };
        },
      );
      scope.post<{ Body: { value: string } }>(
        '/redact',
        {
          schema: {
            body: { type: 'object', required: ['value'], properties: { value: { type: 'string' } } },
          },
        },
        async (request) => ({ redacted: redacted(request.body.value) }),
      );
      scope.get<{ Querystring: { path?: string } }>('/requests', async (request) =>
        controls.requests(request.query.path),
      );
      scope.delete('/requests', async () => {
        controls.clearRequests();
        return { ok: true };
      });
      scope.get<{ Querystring: { phone: string } }>(
        '/sms',
        {
          schema: {
            querystring: { type: 'object', required: ['phone'], properties: { phone: { type: 'string' } } },
          },
        },
        async (request, reply) => {
          const code = lastSmsCode(request.query.phone);
          return code ? { code } : reply.code(404).send(errorBody('该手机号没有验证码'));
        },
      );
    },
    { prefix: '/__test' },
  );
}
