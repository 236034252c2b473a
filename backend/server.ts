/*
 * Puts the whole backend together as one Fastify app, without starting to listen. A request first
 * has its path cleaned, then passes CORS and the test controls, then the API scope's access and
 * value checks, and reaches a module's route; errors end in one handler that answers the envelope.
 * Modules share a context that holds the config, the clock and the list of resets. Those resets
 * fill the seeds when the app becomes ready, and again whenever the test controls ask for it.
 */
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import type { AddressInfo } from 'node:net';

import { createClock, type Clock } from './clock';
import { loadConfig, type ServerConfig } from './config';
import { answerClientError, capConnections, httpServerOptions } from './connectionGuard';
import { createContext, type Reset, type RouteModule } from './context';
import { allowCors } from './cors';
import { errorBody, HttpError } from './envelope';
import { honourIdempotencyKeys } from './idempotency';
import { acceptJsonBodiesOnly, refuseBooleans, refuseStrayValues } from './jsonBodies';
import { registerObjectStorage } from './modules/oss';
import { routeModules } from './routes';
import { serveWeb } from './staticWeb';
import { registerTestControls, TestControls } from './testControls';
import { validationMessage } from './validationMessage';

export interface ServerOptions extends Partial<ServerConfig> {
  /** Time source, for tests. */
  now?: () => number;
  logger?: boolean;
}

const API_PREFIX = '/shop-web';

/** Messages of refusals the framework answers itself (its own texts are English). */
const FRAMEWORK_MESSAGES: Record<number, string> = {
  400: '请求格式不正确',
  404: '接口不存在',
  405: '请求方式不正确',
  406: '请求格式不正确',
  408: '请求超时',
  413: '请求体过大',
  414: '请求地址过长',
  415: '不支持的请求格式',
  429: '操作过于频繁，请稍后再试',
  431: '请求头或地址过长',
};

/** Collapses repeated slashes in the path ("/shop-web//v1/..." reaches "/shop-web/v1/..."). */
function normalizeUrl(url: string): string {
  // Only the part before the question mark is collapsed, so "/a//b?u=x//y" becomes "/a/b?u=x//y"
  // and query values stay as sent.
  const query = url.indexOf('?');
  const path = query < 0 ? url : url.slice(0, query);
  return path.replace(/\/{2,}/g, '/') + (query < 0 ? '' : url.slice(query));
}

/** The address this server listens on, as a base address (a wildcard host reads as loopback). */
function listeningAddress(app: FastifyInstance, config: ServerConfig): string {
  // Before listening there is no bound address, so the configured one is used. Once bound, the
  // real port counts, which matters when port 0 asked for a free one.
  const bound = app.server.listening ? (app.server.address() as AddressInfo) : undefined;
  const host = bound?.address ?? config.host;
  const port = bound?.port ?? config.port;
  const named = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  // An IPv6 host needs brackets to keep its colons apart from the port: "::1" becomes "[::1]".
  return `http://${named.includes(':') ? `[${named}]` : named}:${port}`;
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const { now, logger, ...overrides } = options;
  // Overrides win over the loaded defaults, even a key that is present with the value undefined.
  const config: ServerConfig = { ...loadConfig({}), ...overrides };
  const limits = config.connections;
  const clock: Clock = createClock(config.tzOffsetMinutes, now);
  const resets: Reset[] = [];

  const app = Fastify({
    logger: logger ?? false,
    rewriteUrl: (request) => normalizeUrl(request.url ?? '/'),
    bodyLimit: 2 * 1024 * 1024,
    http: httpServerOptions(limits),
    connectionTimeout: limits.idleTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: Math.min(5000, limits.idleTimeoutMs),
    clientErrorHandler: answerClientError,
    // Instrument ids are whole scanned texts, which may be long web addresses.
    routerOptions: { maxParamLength: 2048 },
    // The error handler passes this message on unchanged with a 400, so it must already be fit for
    // users.
    schemaErrorFormatter: (errors, part) => new Error(validationMessage(errors, part)),
    // A path the router cannot read still answers the envelope.
    frameworkErrors: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) =>
      reply
        .code(error.statusCode ?? 400)
        .send(errorBody(error.statusCode === 414 ? '请求地址过长' : '请求地址不正确')),
  });
  capConnections(app.server, limits);
  // The address is passed as a function because the port may not be known until the server
  // listens.
  const ctx = createContext(config, clock, resets, () => listeningAddress(app, config));

  acceptJsonBodiesOnly(app);

  // The order of the checks decides the text: an HttpError or a failed validation keeps its own
  // message, and anything else gets a fixed one. An error without a status of 400 or more counts
  // as 500; only those from 500 up are logged, and their details stay out of the reply.
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(errorBody(error.message));
    if (error.validation) return reply.code(400).send(errorBody(error.message));
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    // The unread rest of a declared-too-large body is drained rather than cut off, so the client reads its 413.
    if (status === 413) reply.removeHeader('connection');
    const message =
      status >= 500 ? '服务器开小差了，请稍后再试' : (FRAMEWORK_MESSAGES[status] ?? '请求不正确');
    return reply.code(status).send(errorBody(message));
  });

  const controls = new TestControls(config.testMode);
  allowCors(app);
  controls.attach(app);

  let idempotency: { clear(): void } | undefined;
  app.register(
    async (api) => {
      // Paths are joined to the prefix without a separator, so a module must list them with a
      // leading slash and in the form of the route pattern.
      const routesOf = (pick: (module: RouteModule) => string[] | undefined) =>
        new Set(routeModules.flatMap((module) => pick(module) ?? []).map((path) => API_PREFIX + path));
      const publicPaths = routesOf((module) => module.publicPaths);
      const anyAccountPaths = routesOf((module) => module.anyAccountPaths);
      // Access is settled before validation, so a caller without a token gets 401 and not a hint
      // about the input. A route in neither set needs an engineer, which makes that the default
      // for new routes.
      api.addHook('preValidation', async (request) => {
        const route = request.routeOptions.url ?? '';
        if (anyAccountPaths.has(route)) ctx.requireUser(request);
        else if (!publicPaths.has(route)) ctx.requireEngineer(request);
        // Must run before validation, where type coercion could already have turned true into 1 or
        // "true".
        refuseBooleans(request);
      });
      api.addHook('preHandler', async (request) => refuseStrayValues(request));
      idempotency = honourIdempotencyKeys(api, {
        userId: (request) => ctx.currentUser(request)?.id,
        now: ctx.now,
      });
      for (const module of routeModules) module.register(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  const resetAll = async () => {
    // Set only while the API scope loads, hence the optional call. Remembered keys go first, so no
    // reply from before the reset is repeated afterwards.
    idempotency?.clear();
    // Awaited one by one, because a seed may read what an earlier one restored.
    for (const reset of resets) await reset(clock);
  };
  if (config.testMode) registerTestControls(app, controls, resetAll);
  // Registered beside the API scope, so the engineer check in that scope's hooks does not apply
  // here.
  app.register(async (storage) => registerObjectStorage(storage, ctx), { prefix: '/oss' });
  serveWeb(app, config.webDir);

  // Runs on listen and on the first injected request alike, so no route is served before its seed
  // is in place.
  app.addHook('onReady', resetAll);
  return app;
}
