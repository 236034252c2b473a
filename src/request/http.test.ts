/** @jest-environment node */
import { createServer, type IncomingMessage, type Server } from 'node:http';

import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { OVIconFontValue } from '@/modules/design/OVIconFont/OVIconFontValue';
import * as heldReply from '@/platform/heldReply';
import { secureStore } from '@/platform/secureStore';
import type { secureStore as memoryStore } from '@/platform/secureStore/__mocks__';

import {
  del,
  dealResponse,
  get,
  HttpError,
  onUnauthorized,
  paserDynamicPath,
  post,
  put,
  readHeldReply,
  REQUEST_TIMEOUT_MS,
  type RequestOptions,
  transport,
  type HttpReply,
} from './http';
import { setToastHost } from './toast';
import { setItem } from '@/platform/storage';

// Jest lifts this call above the imports, so the request code and the storage module both get the
// memory store from `__mocks__`.
jest.mock('@/platform/secureStore');
const unauthorized = jest.fn();
// Registered once for the whole file; the reset before each test clears the calls, not the
// registration.
onUnauthorized(unauthorized);

const secrets = (secureStore as typeof memoryStore).entries;

/**
 * One request as it came over the wire. The query is kept apart from the path, and `body` is the
 * raw text, '' when none was sent.
 */
interface Received {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * What a path replies. Left out, `status` is 200, `delayMs` is 0 and `body` is an empty reply. A
 * string goes out raw, without a content type; any other value goes out as JSON.
 */
interface Answer {
  status?: number;
  body?: unknown;
  delayMs?: number;
}

/** A tiny backend: answers each path as told and records what it received. */
function startServer(port: number) {
  const answers = new Map<string, Answer>();
  const received: Received[] = [];
  const server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // `req.url` holds just path and query, so a base is needed to parse it. `pathname` keeps
      // percent escapes, which lets a test see that an encoded `/` stayed encoded.
      const address = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
      // Recorded before the delay below starts, so a test can see that a request has arrived while
      // its reply is still pending.
      received.push({
        method: req.method ?? '',
        path: address.pathname,
        query: address.searchParams,
        headers: req.headers,
        body,
      });
      // A path with no answer set gets 200 with null content, so tests about sending alone need
      // not prepare a reply.
      const answer = answers.get(address.pathname) ?? { body: { content: null } };
      setTimeout(() => {
        res.statusCode = answer.status ?? 200;
        if (typeof answer.body === 'string') res.end(answer.body);
        else {
          res.setHeader('Content-Type', 'application/json');
          // `undefined` sends no body at all, while `null` is sent as the JSON text `null`; the
          // status rules tell these two apart.
          res.end(answer.body === undefined ? undefined : JSON.stringify(answer.body));
        }
      }, answer.delayMs ?? 0);
    });
  });
  // Listening starts when the file loads; `beforeAll` waits for this promise before the first
  // request.
  const listening = new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { server, answers, received, listening };
}

const backend = startServer(43000);
/**
 * Same address as the backend but another port, which is enough to count as a different host for
 * the token rule.
 */
const otherHost = startServer(43001);
const base = `http://127.0.0.1:43000/shop-web/`;
/**
 * No server is started here, so a connection to it fails.
 */
const UNREACHABLE_PORT = 43002;

const message = jest.fn();
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeAll(async () => {
  await Promise.all([backend.listening, otherHost.listening]);
  transport.defaults.baseURL = base;
});

afterAll(async () => {
  for (const { server } of [backend, otherHost]) {
    // `close` calls back only once the open connections have ended; dropping them first keeps a
    // kept-alive one from holding up the end of the run.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

beforeEach(() => {
  backend.answers.clear();
  // Emptied in place, because the server's handler goes on pushing into this same array.
  backend.received.length = 0;
  otherHost.received.length = 0;
  secrets.clear();
  message.mockReset();
  log.mockClear();
  unauthorized.mockReset();
  setToastHost({ current: { message } });
});

const lastReceived = () => backend.received[backend.received.length - 1];

async function failureOf(call: Promise<unknown>): Promise<HttpError> {
  // Turns the rejection into a value. A call that succeeds yields `undefined` and fails the check
  // below, so a test cannot pass by the call not failing.
  const failure = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(HttpError);
  return failure as HttpError;
}

describe('paserDynamicPath', () => {
  // Fields named in the path are moved into it and leave the data; the rest stays. `:idType` must
  // not be read as `:id` followed by text, and a repeated `:id` is filled in both places. `...` is
  // an ordinary segment, unlike `.` and `..`.
  test.each([
    ['v1/workOrderReport/:id', { id: 7 }, 'v1/workOrderReport/7', {}],
    ['v1/workOrder/:id', { id: 5, type: 2 }, 'v1/workOrder/5', { type: 2 }],
    ['v1/a/:id/:idType', { id: 1, idType: 'x' }, 'v1/a/1/x', {}],
    ['v1/a/:id/b/:id', { id: 3 }, 'v1/a/3/b/3', {}],
    ['v1/product/:id', { id: '../auth/login?x=1#y' }, 'v1/product/..%2Fauth%2Flogin%3Fx%3D1%23y', {}],
    ['v1/product/:id', { id: '...' }, 'v1/product/...', {}],
    ['v1/product/:id', { id: '仪器 A' }, 'v1/product/%E4%BB%AA%E5%99%A8%20A', {}],
  ])('%s with %j', (path, data, url, rest) => {
    expect(paserDynamicPath(path, data)).toEqual({ url, data: rest });
  });

  test('a value that is not a record comes back unchanged', () => {
    expect(paserDynamicPath('v1/x/:id', [1])).toEqual({ url: 'v1/x/:id', data: [1] });
    expect(paserDynamicPath('v1/x', undefined)).toEqual({ url: 'v1/x', data: undefined });
  });

  // An empty id would leave just `v1/product/`, and URL parsing folds dot segments away:
  // `v1/product/..` becomes `v1/`, a different endpoint.
  test.each(['', '.', '..', null, undefined])('refuses %j as a path segment', (id) => {
    expect(() => paserDynamicPath('v1/product/:id', { id })).toThrow();
  });
});

describe('building requests', () => {
  test('left-over fields travel as query for GET and DELETE, as body for POST and PUT', async () => {
    await get('v1/workOrder/:id', { id: 5, type: 2 });
    expect(lastReceived()).toMatchObject({ method: 'GET', path: '/shop-web/v1/workOrder/5', body: '' });
    expect(lastReceived().query.toString()).toBe('type=2');

    await put('v1/workOrderVirtual/commitReport/:id', { id: 9, a: 1 });
    expect(lastReceived()).toMatchObject({
      method: 'PUT',
      path: '/shop-web/v1/workOrderVirtual/commitReport/9',
    });
    expect(JSON.parse(lastReceived().body)).toEqual({ a: 1 });

    await del('v1/thing/:id', { id: 1, reason: 'x' });
    expect(lastReceived().query.get('reason')).toBe('x');

    await post('v1/thing/:id', { id: 4 });
    // The only field went into the path, so the body is expected to be empty, not `{}`.
    expect(lastReceived()).toMatchObject({ path: '/shop-web/v1/thing/4', body: '' });
    expect(lastReceived().query.toString()).toBe('');
  });

  test('an id holding "/", "?" or "#" stays one segment and reaches the backend unchanged', async () => {
    // Put in raw, this id would turn the path into `/shop-web/v1/auth/login` with a query.
    // Encoded, it stays behind `product/` and decodes to the same text.
    const id = '../auth/login?x=1#y';
    await get('v1/product/:id', { id });
    const { path, query } = lastReceived();
    expect(path.startsWith('/shop-web/v1/product/')).toBe(true);
    expect(decodeURIComponent(path.slice('/shop-web/v1/product/'.length))).toBe(id);
    expect(query.toString()).toBe('');
  });

  test('a dot-segment id fails before sending, with the unknown-failure toast', async () => {
    const failure = await failureOf(get('v1/product/:id', { id: '..' }));
    // Status 0 stands for a failure before anything was sent, as the empty `received` list
    // confirms; an unreachable server gives −1 instead.
    expect(failure).toMatchObject({ status: 0, message: '未知错误，万分抱歉！' });
    expect(message).toHaveBeenCalledWith('未知错误，万分抱歉！', OVIconFontValue.Close, undefined);
    expect(backend.received).toHaveLength(0);
  });

  test('a reply 200 with a list in content resolves with that list', async () => {
    backend.answers.set('/shop-web/v1/list', { body: { content: [1, 2] } });
    const reply = await get('v1/list');
    expect(reply.content).toEqual([1, 2]);
    expect(message).not.toHaveBeenCalled();
  });
});

describe('the token', () => {
  // Login goes without the token however its address is written: with a leading slash, with a
  // trailing slash and query, or in full. Other backend paths carry it, also when given as a full
  // address.
  test.each([
    ['v1/workOrder', 'tok'],
    ['/v1/aliyun/sms', 'tok'],
    ['v1/auth/login', undefined],
    ['/v1/auth/login', undefined],
    ['v1/auth/login/?from=mine', undefined],
    [`${base}/v1/auth/login`, undefined],
    [`${base}/v1/aliyun/oss/conf`, 'tok'],
  ])('%s carries Authorization %s', async (path, expected) => {
    await setItem('Authorization', 'tok');
    await post(path, { a: 1 });
    expect(lastReceived().headers.authorization).toBe(expected);
  });

  test('never goes to another host, given as a full address or as the base of a path', async () => {
    await setItem('Authorization', 'tok');
    await get('http://127.0.0.1:43001/upload');
    // The path alone looks like one of the backend's; only together with its base does it lead
    // elsewhere, so the token rule has to look at the address the two make.
    await get('upload', {}, { baseURL: 'http://127.0.0.1:43001/' });
    expect(otherHost.received).toHaveLength(2);
    for (const { headers } of otherHost.received) expect(headers.authorization).toBeUndefined();
  });

  test("a caller's own token wins over the stored one", async () => {
    await setItem('Authorization', 'stored');
    await get('v1/user/userInfo', {}, { headers: { Authorization: 'fresh' } });
    expect(lastReceived().headers.authorization).toBe('fresh');
  });

  test('no token: no header; a token that is not valid JSON is removed and the request goes without it', async () => {
    await get('v1/a');
    expect(lastReceived().headers.authorization).toBeUndefined();

    // The leading quote marks the text as JSON, so `getTokenNow` tries to parse it and throws. The
    // request must survive that, and the broken entry must go so that later reads do not meet it
    // again.
    secrets.set('Authorization', '"broken');
    await get('v1/b');
    expect(lastReceived().headers.authorization).toBeUndefined();
    expect(secrets.has('Authorization')).toBe(false);
  });

  test('a request leaves with its token before the code that made it goes on, not a turn later', async () => {
    await setItem('Authorization', 'tok');
    // Takes the place of the network, so the test sees the final config at the moment of sending.
    const send = jest.fn(async (config: InternalAxiosRequestConfig) => ({
      config,
      data: { content: null },
      status: 200,
      statusText: 'OK',
      headers: {},
    }));
    const call = get('v1/now', {}, { adapter: send });
    // Nothing is awaited between the call and this check, so one `await` before the adapter would
    // make the count 0. Reading the token through `getItemNow` is what makes this possible.
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0].headers.get('Authorization')).toBe('tok');
    await call;
  });

  test('a store that cannot be read: the request still goes out, without the header', async () => {
    const unreadable = new Error('store locked');
    // Only this one read fails. The removal tried afterwards fails too, and neither error may
    // reach the caller.
    jest.spyOn(secureStore, 'getItemNow').mockImplementationOnce(() => {
      throw unreadable;
    });
    const removal = jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(unreadable);
    const reply = await get('v1/c');
    expect(removal).toHaveBeenCalled();
    expect(reply.status).toBe(200);
    expect(lastReceived()).toMatchObject({ path: '/shop-web/v1/c' });
    expect(lastReceived().headers.authorization).toBeUndefined();
  });
});

// A reply whose read is held meets the same rules once it is read.
describe.each<[string, RequestOptions]>([
  ['read at once', {}],
  ['read when released', { readAfter: Promise.resolve() }],
])('status rules, %s', (_, options) => {
  // The start of the fallback message when a failing reply brings no `error`; with 500 it reads
  // `url:v1/rule,statusCode:500`.
  const url = (path: string) => `url:${path},statusCode:`;
  // An `error` record makes the call fail whatever the status, and its message is the text shown;
  // a null, missing or empty message gives the general text. The last column is `fromBackend`:
  // true for a message the backend gave and for the wrong-format failure, false when left out.
  test.each<[string, Answer, number, string, boolean?]>([
    ['200 with error', { status: 200, body: { error: { message: '工单不存在' } } }, 200, '工单不存在', true],
    [
      '201 with error',
      { status: 201, body: { content: 1, error: { message: '已处理' } } },
      201,
      '已处理',
      true,
    ],
    [
      '200 with error and no message',
      { status: 200, body: { error: { message: null } } },
      200,
      '未知错误，万分抱歉！',
    ],
    [
      '200 with error and an empty message',
      { status: 200, body: { error: { message: '' } } },
      200,
      '未知错误，万分抱歉！',
    ],
    ['500 without error', { status: 500, body: {} }, 500, `${url('v1/rule')}500`],
    ['502 with a text body', { status: 502, body: 'Bad Gateway' }, 502, `${url('v1/rule')}502`],
    ['550 with error', { status: 550, body: { error: { message: '仪器已报修' } } }, 550, '仪器已报修', true],
    ['404 with error and no message', { status: 404, body: { error: {} } }, 404, '未知错误，万分抱歉！'],
    [
      '200 with an HTML page',
      { status: 200, body: '<html><body>维护中</body></html>' },
      200,
      '数据格式错误',
      true,
    ],
    ['200 with a bare list', { status: 200, body: [{ id: 1 }] }, 200, '数据格式错误', true],
    ['200 with a bare null', { status: 200, body: null }, 200, '数据格式错误', true],
  ])('%s fails with its message in a fail toast', async (_, answer, status, text, fromBackend = false) => {
    backend.answers.set('/shop-web/v1/rule', answer);
    const failure = await failureOf(get('v1/rule', {}, options));
    expect(failure).toMatchObject({ status, message: text, fromBackend });
    // The failure keeps the reply body as it came, be it a record, a list, plain text or null.
    expect(failure.data).toEqual(answer.body);
    // Comparing the whole call list also proves that there was just one toast.
    expect(message.mock.calls).toEqual([[text, OVIconFontValue.Close, undefined]]);
  });

  // `error: null` counts as no error, and a 204 with no body is a success whose content is
  // `undefined`, not a format failure.
  test.each<[string, Answer]>([
    ['201 without error', { status: 201, body: { content: { id: 1 } } }],
    ['204 without a body', { status: 204 }],
    ['200 with a null error', { status: 200, body: { content: { id: 1 }, error: null } }],
  ])('%s succeeds', async (_, answer) => {
    backend.answers.set('/shop-web/v1/ok', answer);
    const reply = await get('v1/ok', {}, options);
    expect(reply.status).toBe(answer.status);
    expect(reply.content).toEqual((answer.body as { content?: unknown } | undefined)?.content);
    expect(message).not.toHaveBeenCalled();
  });

  test('a server that cannot be reached fails with status −1 and the network message', async () => {
    // A full address, so the base set for the tests plays no part. In the held variant there is no
    // body to wait for, and the outcome must be the same.
    const failure = await failureOf(get(`http://127.0.0.1:${UNREACHABLE_PORT}/shop-web/v1/x`, {}, options));
    expect(failure).toMatchObject({ status: -1, message: '网络请求失败，请检查您的网络。' });
    expect(message).toHaveBeenCalledWith('网络请求失败，请检查您的网络。', OVIconFontValue.Close, undefined);
  });

  test('a reply slower than the time-out counts as not reached', async () => {
    expect(transport.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(20_000);
    backend.answers.set('/shop-web/v1/slow', { delayMs: 300, body: { content: 1 } });
    // 50 ms against a reply that takes 300 ms, so the time-out strikes without a wait of 20
    // seconds. The transport is shared by all tests here, hence the restore in `finally`.
    transport.defaults.timeout = 50;
    try {
      const failure = await failureOf(get('v1/slow'));
      expect(failure).toMatchObject({ status: -1, message: '网络请求失败，请检查您的网络。' });
    } finally {
      transport.defaults.timeout = REQUEST_TIMEOUT_MS;
    }
  });

  test('status 0 fails with the unknown-failure message', async () => {
    // Built by hand and given straight to `dealResponse`, as the test server cannot produce a
    // reply with status 0.
    const reply = {
      status: 0,
      data: undefined,
      url: 'v1/x',
      config: { method: 'get', url: 'v1/x' },
    } as unknown as HttpReply;
    const failure = await failureOf(dealResponse(reply));
    expect(failure).toMatchObject({ status: 0, message: '未知错误，万分抱歉！' });
  });
});

test('a held reply is read only once what it waits for has settled, however that ends', async () => {
  jest.useFakeTimers();
  try {
    let settle = () => undefined as void;
    // The promise runs this function at once, so `settle` is the real reject before the next line.
    // It rejects on purpose: a failed wait must release the reply just as a successful one does.
    const readAfter = new Promise<void>((_, reject) => (settle = () => reject(new Error('failed load'))));
    const reply = { data: '{"content":[1,2]}', config: { readAfter } } as unknown as AxiosResponse;
    let read: unknown;
    // Not awaited, since the read cannot finish until `settle` is called further down.
    void readHeldReply(reply).then((held) => (read = held.data));
    await jest.runAllTimersAsync();
    // All timers and the promise steps between them have run by now, so an unset `read` means the
    // reply is truly waiting for `readAfter`.
    expect(read).toBeUndefined();
    settle();
    await jest.runAllTimersAsync();
    expect(read).toEqual({ content: [1, 2] });
  } finally {
    // The tests after this one wait on a real server and real timers.
    jest.useRealTimers();
  }
});

test('a held body cut off on its way fails as a reply that never came', async () => {
  // The server answers as usual; just the later read of the body fails. The caller gets the same
  // −1 and network message as for a server that cannot be reached.
  jest.spyOn(heldReply, 'heldReplyText').mockRejectedValueOnce(new Error('connection reset'));
  backend.answers.set('/shop-web/v1/long', { body: { content: [1, 2] } });
  const failure = await failureOf(get('v1/long', {}, { readAfter: Promise.resolve() }));
  expect(failure).toMatchObject({ status: -1, message: '网络请求失败，请检查您的网络。' });
});

describe('401', () => {
  test('removes the token, then tells the root (which opens Login), fails without a toast', async () => {
    await setItem('Authorization', 'tok');
    backend.answers.set('/shop-web/v1/me', {
      status: 401,
      body: { error: { message: '登录已失效，请重新登录' } },
    });
    const failure = await failureOf(get('v1/me'));
    // The empty message goes with the missing toast: the root reacts to the 401 instead.
    expect(failure).toMatchObject({ status: 401, message: '' });
    expect(secrets.has('Authorization')).toBe(false);
    expect(unauthorized).toHaveBeenCalledTimes(1);
    expect(message).not.toHaveBeenCalled();
  });

  test('tells the root even when the token cannot be removed', async () => {
    // A locked store must not keep the root from hearing about the 401, or the user would stay on
    // a screen whose requests fail.
    jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('store locked'));
    backend.answers.set('/shop-web/v1/me', { status: 401, body: {} });
    const failure = await failureOf(get('v1/me'));
    expect(failure.status).toBe(401);
    expect(unauthorized).toHaveBeenCalledTimes(1);
  });

  test('a late 401 for an older token or none leaves the login made since and tells no one', async () => {
    // The delay keeps both replies pending long enough for the stored token to change in between.
    backend.answers.set('/shop-web/v1/me', { status: 401, body: {}, delayMs: 100 });
    const arrived = async (count: number) => {
      // Waits until the server has the request, so its header is fixed before the test touches the
      // store again.
      while (backend.received.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
    };
    await setItem('Authorization', 'old');
    const withOld = failureOf(get('v1/me'));
    await arrived(1);
    // Stands for a logout: the second request leaves with no token while the first is still open.
    secrets.clear();
    const withNone = failureOf(get('v1/me'));
    await arrived(2);
    expect(backend.received.map((request) => request.headers.authorization)).toEqual(['old', undefined]);
    await setItem('Authorization', 'new');
    expect(await withOld).toMatchObject({ status: 401, message: '' });
    expect(await withNone).toMatchObject({ status: 401, message: '' });
    // The replies belong to requests sent with `old` and with no token, neither of which is the
    // token now stored, so `new` stays and the root is not told.
    expect(secrets.get('Authorization')).toBe('"new"');
    expect(unauthorized).not.toHaveBeenCalled();

    // This request carries `new`, the token still stored when its 401 comes back, so now the entry
    // is removed and the root is told once.
    await failureOf(get('v1/me'));
    expect(secrets.has('Authorization')).toBe(false);
    expect(unauthorized).toHaveBeenCalledTimes(1);
  });
});

describe('debug log', () => {
  test('logs method, path, status and a redacted body, never a secret', async () => {
    await setItem('Authorization', 'stored-token');
    backend.answers.set('/shop-web/v1/auth/login', {
      body: { content: { accessToken: 'new-token', user: { phone: '13800138000', name: '张工' } } },
    });
    // Secrets travel in every place that could be logged: phone in query and body, password in the
    // body, the stored token in the header and a new one in the reply.
    await post('v1/auth/login?phone=13800138000', { phone: '13800138000', password: 'Demo1234' });
    // The path is logged without its query, and the reply keeps its shape with only the secret
    // fields masked.
    expect(log).toHaveBeenCalledWith('[POST] v1/auth/login', {
      status: 200,
      body: { content: { accessToken: '***', user: { phone: '***', name: '张工' } } },
    });
    const logged = JSON.stringify(log.mock.calls);
    for (const secret of ['new-token', 'stored-token', '13800138000', 'Demo1234'])
      expect(logged).not.toContain(secret);
  });

  test('is silent outside development builds', async () => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    // The flag is a global that the request code must read at call time for this to work;
    // `finally` puts it back so the switch does not leak out of this test.
    globals.__DEV__ = false;
    try {
      await get('v1/quiet');
    } finally {
      globals.__DEV__ = true;
    }
    expect(log).not.toHaveBeenCalled();
  });
});
