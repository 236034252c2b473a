import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { createClock, type Clock } from './clock';
import { loadConfig, type ServerConfig } from './config';
import { createContext } from './context';
import { allowCors } from './cors';
import { errorBody, HttpError } from './envelope';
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

/** Collapses repeated slashes in the path ("/shop-web//v1/..." reaches "/shop-web/v1/..."). */
function normalizeUrl(url: string): string {
  const query = url.indexOf('?');
  const path = query < 0 ? url : url.slice(0, query);
  return path.replace(/\/{2,}/g, '/') + (query < 0 ? '' : url.slice(query));
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const { now, logger, ...overrides } = options;
  const config: ServerConfig = { ...loadConfig({}), ...overrides };
  const clock: Clock = createClock(config.tzOffsetMinutes, now);
  const resets: ((clock: Clock) => void)[] = [];
  const ctx = createContext(config, clock, resets);
  const resetAll = () => resets.forEach((reset) => reset(clock));

  const app = Fastify({
    logger: logger ?? false,
    rewriteUrl: (request) => normalizeUrl(request.url ?? '/'),
    bodyLimit: 2 * 1024 * 1024,
    // Instrument ids are whole scanned texts, which may be long web addresses.
    routerOptions: { maxParamLength: 2048 },
    schemaErrorFormatter: (errors, part) => new Error(validationMessage(errors, part)),
    // A path the router cannot read still answers the envelope.
    frameworkErrors: (error: FastifyError, _request: FastifyRequest, reply: FastifyReply) =>
      reply
        .code(error.statusCode ?? 400)
        .send(errorBody(error.statusCode === 414 ? '请求地址过长' : '请求地址不正确')),
  });

  // An empty JSON body (a PUT without data) reads as no body instead of a 400.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, '请求体不是有效的 JSON'), undefined);
    }
  });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(
        null,
        Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))),
      );
    },
  );

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(errorBody(error.message));
    if (error.validation) return reply.code(400).send(errorBody(error.message));
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply.code(status).send(errorBody(status >= 500 ? '服务器开小差了，请稍后再试' : error.message));
  });

  const controls = new TestControls(config.testMode);
  allowCors(app);
  controls.attach(app);
  if (config.testMode) registerTestControls(app, controls, resetAll);

  app.register(
    async (api) => {
      const publicPaths = new Set(
        routeModules.flatMap((module) => module.publicPaths ?? []).map((path) => API_PREFIX + path),
      );
      api.addHook('preValidation', async (request) => {
        if (!publicPaths.has(request.routeOptions.url ?? '')) ctx.requireUser(request);
      });
      for (const module of routeModules) module.register(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  app.register(async (storage) => registerObjectStorage(storage, ctx), { prefix: '/oss' });
  serveWeb(app, config.webDir);

  app.addHook('onReady', async () => resetAll());
  return app;
}
