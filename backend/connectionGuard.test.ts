/*
 * Checks the connection limits and the answers to refused requests, mostly over real TCP sockets,
 * because half-sent or malformed requests cannot be written with `fetch`. A test starts a server
 * on a free port, writes raw text and waits until the server closes the connection, then judges
 * everything received up to then. Where the server must survive the ill-behaved clients, an
 * ordinary `fetch` follows. Servers that listen are closed in `finally`, so a failed expectation
 * leaves no port open.
 */
import { connect, type Socket } from 'node:net';

import { defaultConnectionLimits } from './config';
import { testServer } from './testSupport';

interface Exchange {
  socket: Socket;
  /** Everything the server wrote, once it closed the connection. */
  closed: Promise<string>;
}

/**
 * Resolves on connect, before any answer, so a caller can hold the socket open or await `closed`.
 * The connect callback runs later than this function body, which is why it may use `closed`
 * although that is assigned further down. `localAddress` lets one test pose as several clients, as
 * the server counts connections by remote address.
 */
function open(port: number, text?: string, localAddress = '127.0.0.1'): Promise<Exchange> {
  return new Promise((resolve, reject) => {
    const socket = connect({ port, host: '127.0.0.1', localAddress }, () => {
      if (text !== undefined) socket.write(text);
      resolve({ socket, closed });
    });
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString('utf8')));
    const closed = new Promise<string>((done) => socket.on('close', () => done(received)));
    socket.on('error', reject);
  });
}

/**
 * Takes the status from the second word of "HTTP/1.1 431 ..." and the body from 4 characters past
 * the start of the blank line. An empty answer makes `JSON.parse` throw, so connections dropped
 * without a reply are compared with '' instead.
 */
const envelopeOf = (raw: string) => ({
  status: Number(raw.split(' ')[1]),
  body: JSON.parse(raw.slice(raw.indexOf('\r\n\r\n') + 4)),
});

async function listening(connections = defaultConnectionLimits) {
  const { app } = await testServer({ connections });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  const get = (path: string) => fetch(`http://127.0.0.1:${port}${path}`);
  return { app, port, get };
}

// Node's parser allows 16 KiB for the request line and headers together by default, so 20,000
// characters overflow it in either place and both cases give 431.
describe('what the HTTP parser refuses still answers the envelope', () => {
  test.each([
    [
      'an oversized header',
      `GET /shop-web/v1/user/userInfo HTTP/1.1\r\nHost: a\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
      '请求头或地址过长',
    ],
    [
      'an oversized address',
      `GET /shop-web/${'a'.repeat(20_000)} HTTP/1.1\r\nHost: a\r\n\r\n`,
      431,
      '请求头或地址过长',
    ],
    ['a request that is not HTTP', 'HELLO THERE\r\n\r\n', 400, '请求格式不正确'],
    [
      'a broken content length',
      'POST /shop-web/v1/auth/login HTTP/1.1\r\nHost: a\r\nContent-Length: x\r\n\r\n',
      400,
      '请求格式不正确',
    ],
  ])('%s', async (_case, text, status, message) => {
    const { app, port } = await listening();
    try {
      const { closed } = await open(port, text);
      expect(envelopeOf(await closed)).toEqual({ status, body: { error: { message } } });
    } finally {
      await app.close();
    }
  });

  test.each([
    [
      'a body over the limit',
      'application/json',
      JSON.stringify({ a: 'x'.repeat(3 * 1024 * 1024) }),
      413,
      '请求体过大',
    ],
    ['an unknown body type', 'application/xml', '<a/>', 415, '不支持的请求格式'],
  ])('%s answers a Chinese message', async (_case, type, payload, status, message) => {
    // `inject` is enough here: these requests are well-formed HTTP and are refused later, when the
    // body is read.
    const { app } = await testServer();
    const reply = await app.inject({
      method: 'POST',
      url: '/shop-web/v1/auth/login',
      headers: { 'content-type': type },
      payload,
    });
    expect({ status: reply.statusCode, body: reply.json() }).toEqual({
      status,
      body: { error: { message } },
    });
  });
});

describe('slow and greedy clients', () => {
  // The check for late headers runs once a second, so a 500 ms limit may take up to about 1.5 s to
  // act.
  const short = {
    ...defaultConnectionLimits,
    headersTimeoutMs: 500,
    idleTimeoutMs: 500,
    requestTimeoutMs: 1500,
  };

  test.each([
    [
      'a half-sent body',
      'POST /shop-web/v1/auth/login HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"pho',
    ],
    ['half-sent headers', 'GET /shop-web/v1/user/userInfo HTTP/1.1\r\nHost: a\r\n'],
    ['a silent connection', undefined],
  ])('%s is closed, and the server keeps answering', async (_case, text) => {
    const { app, port, get } = await listening(short);
    try {
      // 20 connections stay far below the 128 allowed per client, so it is the timeouts that close
      // them, not the cap.
      const stalled = await Promise.all(Array.from({ length: 20 }, () => open(port, text)));
      await Promise.all(stalled.map(({ closed }) => closed));
      expect((await get('/shop-web/v1/systemSettings/1')).status).toBe(401);
    } finally {
      await app.close();
    }
  });

  test('a client holds a bounded number of connections; others are closed at once', async () => {
    const { app, port, get } = await listening({ ...defaultConnectionLimits, perClient: 3 });
    try {
      const held = await Promise.all(Array.from({ length: 3 }, () => open(port)));
      // The fourth connection is accepted and then destroyed by the server, so `open` still
      // resolves and `closed` yields no bytes.
      const extra = await open(port);
      expect(await extra.closed).toBe('');
      held.forEach(({ socket }) => socket.destroy());
      // The `fetch` below comes from the same address and needs one of the three places to be
      // given back first.
      await Promise.all(held.map(({ closed }) => closed));
      expect((await get('/shop-web/v1/systemSettings/1')).status).toBe(401);
    } finally {
      await app.close();
    }
  });

  test('past the total, the oldest connection of the largest holder makes room for a new client', async () => {
    const { app, port } = await listening({ ...defaultConnectionLimits, perClient: 3, total: 4 });
    try {
      const held = [];
      for (const address of ['127.0.0.1', '127.0.0.1', '127.0.0.2', '127.0.0.3'])
        held.push(await open(port, undefined, address));
      const newcomer = await open(
        port,
        'GET /shop-web/v1/systemSettings/1 HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n',
        '127.0.0.4',
      );
      expect(await held[0].closed).toBe('');
      expect(envelopeOf(await newcomer.closed).status).toBe(401);
      held.forEach(({ socket }) => socket.destroy());
    } finally {
      await app.close();
    }
  });
});
