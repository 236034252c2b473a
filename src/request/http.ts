import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiUrl } from '@/lib/config';
import { whenIdle } from '@/lib/whenIdle';
import { HttpError, REPLY_SHAPE_TEXT, UNREACHED_STATUS } from './httpError';
import { isPlainRecord } from '@/lib/isPlainRecord';
import { isQuiet, type QuietOption } from './quiet';
import { redact, redactPath } from './redact';
import { heldReplyOptions, heldReplyText } from '@/platform/heldReply';
import { getTokenNow, removeItem, storageKeys } from '@/platform/storage';
import { toast } from './toast';

export { HttpError };

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface HeldReadOption {
  /**
   * The reply's body is read only once this has settled and the app is idle: a large reply that is not urgent
   * then leaves the main thread to what the screen draws first. The request itself goes out at once.
   */
  readAfter?: Promise<unknown>;
}

/** Transport options merged over the call's path and method. */
export type RequestOptions = Omit<AxiosRequestConfig, 'method'> & { method?: HttpMethod } & QuietOption &
  HeldReadOption;

/** A reply that passed the response steps; `content` is the body's payload. */
export interface HttpReply<T = unknown> extends AxiosResponse<unknown> {
  /** The path or address as requested. */
  url: string;
  /** HTTP status, or −1 when the server was not reached. */
  status: number;
  content: T;
}

export const REQUEST_TIMEOUT_MS = 20_000;
const NETWORK_FAILURE_TEXT = '网络请求失败，请检查您的网络。';
const UNKNOWN_FAILURE_TEXT = '未知错误，万分抱歉！';
const LOGIN_PATH = 'v1/auth/login';

/** The one transport of the client; every status resolves so that the response steps see it. */
export const transport = create({
  baseURL: apiUrl,
  timeout: REQUEST_TIMEOUT_MS,
  validateStatus: () => true,
  // The token travels in "Authorization"; reading an XSRF cookie first only delays every web request.
  withXSRFToken: false,
});

type PlainRecord = Record<string, unknown>;

class InvalidPathSegment extends Error {}

// A segment that is empty or a dot segment would name a different endpoint however it is encoded.
function pathSegment(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathSegment(text);
  return encodeURIComponent(text);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Fills the path's ":name" placeholders from `data`, each value percent-encoded as one path segment;
 * the fields not used in the path come back as `data`. A `data` that is not a plain record comes back unchanged.
 * Throws for a value that cannot be a segment (empty, "." or "..").
 */
export function paserDynamicPath(path: string, data: unknown): { url: string; data: unknown } {
  if (!isPlainRecord(data)) return { url: path, data };
  let url = path;
  const unused: PlainRecord = {};
  for (const [name, value] of Object.entries(data)) {
    const placeholder = new RegExp(`:${escapeRegExp(name)}(?![\\w$])`, 'g');
    if (placeholder.test(url)) url = url.replace(placeholder, () => pathSegment(value));
    else unused[name] = value;
  }
  return { url, data: unused };
}

const asText = (data: unknown) => data;

function buildRequest(path: string, params: unknown, options: RequestOptions): AxiosRequestConfig {
  const { url, data } = paserDynamicPath(path, params);
  const config: AxiosRequestConfig = { url, ...options };
  if (options.readAfter) Object.assign(config, heldReplyOptions, { transformResponse: asText });
  const leftOver = isPlainRecord(data) ? (Object.keys(data).length > 0 ? data : undefined) : data;
  if (leftOver === undefined || leftOver === null) return config;
  const method = (config.method ?? 'GET').toUpperCase();
  if (method === 'GET' || method === 'DELETE') config.params = leftOver;
  else config.data = leftOver;
  return config;
}

function fail(message: string, status: number, data: unknown, fromBackend = false, quiet = false): never {
  if (message && !quiet) toast.fail({ title: message });
  throw new HttpError(message, status, data, fromBackend);
}

/** Sends one request: ":name" placeholders filled from `params`, the rest as query (GET, DELETE) or body. */
export async function request<T = unknown>(
  path: string,
  params: unknown = {},
  options: RequestOptions = {},
): Promise<HttpReply<T>> {
  let config: AxiosRequestConfig;
  try {
    config = buildRequest(path, params, options);
  } catch (failure) {
    if (failure instanceof InvalidPathSegment) fail(UNKNOWN_FAILURE_TEXT, 0, undefined, false, options.quiet);
    throw failure;
  }
  return (await transport.request(config)) as HttpReply<T>;
}

export const get = <T = unknown>(path: string, params: unknown = {}, options: RequestOptions = {}) =>
  request<T>(path, params, { method: 'GET', ...options });

export const post = <T = unknown>(path: string, params: unknown = {}, options: RequestOptions = {}) =>
  request<T>(path, params, { method: 'POST', ...options });

export const put = <T = unknown>(path: string, params: unknown = {}, options: RequestOptions = {}) =>
  request<T>(path, params, { method: 'PUT', ...options });

export const del = <T = unknown>(path: string, params: unknown = {}, options: RequestOptions = {}) =>
  request<T>(path, params, { method: 'DELETE', ...options });

const ORIGIN = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

const originOf = (address: string) => ORIGIN.exec(address)?.[0].toLowerCase();

// Repeated, leading and trailing slashes and the query do not change the endpoint the backend serves.
const endpointPath = (path: string) =>
  path
    .split(/[?#]/, 1)[0]
    .replace(/\/{2,}/g, '/')
    .replace(/^\/|\/$/g, '');

/** The path on the backend that a request goes to, or nothing when it goes to another origin. */
function backendPathOf(config: InternalAxiosRequestConfig): string | undefined {
  let address: string;
  try {
    address = transport.getUri(config);
  } catch {
    return undefined;
  }
  const backend = transport.defaults.baseURL ?? apiUrl;
  const origin = originOf(backend);
  if (origin === undefined || originOf(address) !== origin) return undefined;
  return endpointPath(address.slice(origin.length));
}

const loginPath = () =>
  endpointPath(`${(transport.defaults.baseURL ?? apiUrl).replace(ORIGIN, '')}/${LOGIN_PATH}`);

// A store that cannot be written must not keep the caller from a request or the user from Login.
const dropToken = () => removeItem(storageKeys.token).catch(() => undefined);

function readToken(): string | undefined {
  try {
    const token = getTokenNow();
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    // A token that no longer parses (or a store that cannot be read) would fail every request:
    // drop it and let the backend ask for a login.
    void dropToken();
    return undefined;
  }
}

/**
 * Request step: the stored token as "Authorization", only to the backend and never on the login call. It runs
 * at once, so a request made while the screen is being drawn goes out before the drawing ends.
 */
export function addHeaderRequestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const path = backendPathOf(config);
  if (path === undefined || path === loginPath()) return config;
  // A caller may check a token before it is stored (Login does), so its own header wins.
  if (config.headers.has('Authorization')) return config;
  const token = readToken();
  if (token) config.headers.set('Authorization', token);
  return config;
}

/** The body as the transport reads it by default: JSON when it parses as JSON, else the text as it came. */
function readBody(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** First response step: a reply whose read was held is read now, once it may be. */
export async function readHeldReply(reply: AxiosResponse): Promise<AxiosResponse> {
  const { readAfter } = reply.config as HeldReadOption;
  if (!readAfter) return reply;
  await readAfter.catch(() => undefined);
  await new Promise<void>((resolve) => whenIdle(resolve));
  try {
    return { ...reply, data: readBody(await heldReplyText(reply.data)) };
  } catch {
    // A body cut off on its way fails as a reply that never came.
    return { ...reply, status: UNREACHED_STATUS, data: undefined };
  }
}

/** Second response step: lifts the body's `content`. */
export function exactContentResponseInterceptor(reply: AxiosResponse): HttpReply {
  const body = reply.data;
  return { ...reply, url: reply.config.url ?? '', content: isPlainRecord(body) ? body.content : undefined };
}

// A request that never got a reply enters the response steps as status −1.
function asReply(failure: unknown): AxiosResponse {
  if (!isAxiosError(failure) || !failure.config) throw failure;
  return (
    failure.response ?? {
      config: failure.config,
      data: undefined,
      status: UNREACHED_STATUS,
      statusText: '',
      headers: {},
    }
  );
}

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

function logReply({ config, status, data }: HttpReply) {
  if (!__DEV__) return;
  console.log(`[${(config.method ?? 'GET').toUpperCase()}] ${redactPath(config.url ?? '')}`, {
    status,
    body: redact(data),
  });
}

/** The token a request went out with, if any. */
function sentToken(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const value = AxiosHeaders.from(config?.headers ?? {}).get('Authorization');
  return typeof value === 'string' && value !== '' ? value : undefined;
}

let unauthorized: (() => void) | undefined;

/** What to do once a 401 has dropped the token: the root opens Login. */
export function onUnauthorized(handler: () => void): void {
  unauthorized = handler;
}

async function endLogin(sent: string | undefined) {
  // A late 401 for a request made with an older token (or none) must not end the login made since.
  const stored = readToken();
  if (stored !== undefined && stored !== sent) return;
  await dropToken();
  unauthorized?.();
}

const hasError = (body: unknown) => isPlainRecord(body) && body.error !== null && body.error !== undefined;

/** The message the backend wrote into the body's `error`, when it wrote one. */
function backendMessage(body: unknown): string | undefined {
  const message = isPlainRecord(body) && isPlainRecord(body.error) ? body.error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function errorMessage(body: unknown): string | undefined {
  return hasError(body) ? (backendMessage(body) ?? UNKNOWN_FAILURE_TEXT) : undefined;
}

// A body that is not the envelope (a proxy's HTML page, a bare list) carries no answer the app can trust.
const isEnvelopeOrEmpty = (body: unknown) => isPlainRecord(body) || body === undefined || body === '';

async function failureMessage({ status, data, url, config }: HttpReply): Promise<string | undefined> {
  if (status === 401) {
    await endLogin(sentToken(config));
    return '';
  }
  const message = errorMessage(data);
  if (message !== undefined) return message;
  if (isSuccessStatus(status)) return isEnvelopeOrEmpty(data) ? undefined : REPLY_SHAPE_TEXT;
  if (status > 0) return `url:${url},statusCode:${status}`;
  return status === UNREACHED_STATUS ? NETWORK_FAILURE_TEXT : UNKNOWN_FAILURE_TEXT;
}

/** Last response step: logs the reply, then passes it on or fails the call under the status rules. */
export async function dealResponse(reply: HttpReply): Promise<HttpReply> {
  logReply(reply);
  const message = await failureMessage(reply);
  if (message === undefined) return reply;
  const fromBackend = message === backendMessage(reply.data) || message === REPLY_SHAPE_TEXT;
  return fail(message, reply.status, reply.data, fromBackend, isQuiet(reply.config));
}

transport.interceptors.request.use(addHeaderRequestInterceptor, undefined, { synchronous: true });
transport.interceptors.response.use(readHeldReply);
transport.interceptors.response.use(exactContentResponseInterceptor, (failure) =>
  exactContentResponseInterceptor(asReply(failure)),
);
// The first step has turned every reply into an HttpReply.
transport.interceptors.response.use((reply) => dealResponse(reply as HttpReply));
