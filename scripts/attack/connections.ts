/*
 * Opens raw, half-finished and idle connections against the server and scores how it copes. Each
 * exported function fills and returns its own Tally, so the groups share no state. Bytes go out
 * through rawExchange, which reports what came back and whether the server closed the connection;
 * one still open and silent at the deadline counts as a hang. Stalled and idle connections come
 * from the second loopback address, so the ordinary call made meanwhile reaches the server as
 * another client.
 */
import { call, HANG_MS, isClean, parseRaw, rawExchange, Tally, type Target } from './probe';

/** The attacker's own address; the calls of a well-behaved client come from 127.0.0.1. */
const ATTACKER = '127.0.0.2';

const STALLS: [string, string | undefined][] = [
  [
    'half-sent body',
    'POST /shop-web/v1/auth/login HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"phone":"138',
  ],
  ['half-sent headers', 'GET /shop-web/v1/user/userInfo HTTP/1.1\r\nHost: a\r\n'],
  ['silent connection', undefined],
];

/** Many stalled connections at once: each must be closed by the server, which keeps answering meanwhile. */
export async function stallConnections(target: Target): Promise<Tally> {
  const tally = new Tally('stalled connections');
  for (const [name, text] of STALLS) {
    const count = name === 'half-sent body' ? 300 : 100;
    // Started but not awaited, so the whole batch is open together. The limit is 15 s + 5 s = 20
    // s; a connection the server has not closed by then is judged a hang.
    const pending = Array.from({ length: count }, () => rawExchange(target, text, HANG_MS + 5000, ATTACKER));
    await new Promise((resolve) => setTimeout(resolve, 500));
    const started = performance.now();
    // No token is sent, so 401 is the right answer; it shows that requests are still handled while
    // the stalled connections are held.
    const answer = await call(target, 'GET', '/shop-web/v1/systemSettings/1');
    const meanwhile = performance.now() - started;
    tally.answer(answer, (reply) => reply.status === 401);
    const results = await Promise.all(pending);
    for (const result of results) tally.judge(result.closedByServer, !result.closedByServer);
    const slowest = Math.max(...results.map((result) => result.afterMs));
    tally.note(
      `${count} × ${name}: ${results.filter((r) => r.closedByServer).length} closed by the server, the last after ${(slowest / 1000).toFixed(1)} s; a call meanwhile answered in ${meanwhile.toFixed(0)} ms`,
    );
  }
  return tally;
}

const MALFORMED: [string, string][] = [
  [
    'oversized header',
    `GET /shop-web/v1/user/userInfo HTTP/1.1\r\nHost: a\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
  ],
  ['oversized address', `GET /shop-web/v1/${'a'.repeat(20_000)} HTTP/1.1\r\nHost: a\r\n\r\n`],
  ['not HTTP', 'HELLO THERE\r\n\r\n'],
  ['broken content length', 'POST /shop-web/v1/auth/login HTTP/1.1\r\nHost: a\r\nContent-Length: x\r\n\r\n'],
  [
    'two content lengths',
    'POST /shop-web/v1/auth/login HTTP/1.1\r\nHost: a\r\nContent-Length: 2\r\nContent-Length: 3\r\n\r\n{}',
  ],
  ['NUL in the path', 'GET /shop-web/v1/\u0000 HTTP/1.1\r\nHost: a\r\n\r\n'],
  [
    'bad chunk',
    'POST /shop-web/v1/auth/login HTTP/1.1\r\nHost: a\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n',
  ],
  ['bad method', 'GE T / HTTP/1.1\r\nHost: a\r\n\r\n'],
];

export async function malformedRequests(target: Target): Promise<Tally> {
  const tally = new Tally('requests the parser refuses');
  for (const [, text] of MALFORMED) {
    const result = await rawExchange(target, text);
    const answer = parseRaw(result.received);
    // Silence on an open connection is a hang. A close without a readable answer becomes status 0,
    // which counts as tried but not clean, and a 2xx fails too because these requests must be
    // refused.
    if (!result.closedByServer && !answer) tally.judge(false, true);
    else tally.answer(answer ?? { status: 0, body: null }, (reply) => isClean(reply) && reply.status >= 400);
  }
  return tally;
}

/** More connections than one client may hold. */
export async function greedyClient(target: Target): Promise<Tally> {
  const tally = new Tally('connections per client');
  const results = await Promise.all(
    Array.from({ length: 400 }, () => rawExchange(target, undefined, HANG_MS + 5000, ATTACKER)),
  );
  for (const result of results) tally.judge(result.closedByServer, !result.closedByServer);
  // A connection closed after 20 ms counts here, one closed after 5 s does not; both pass the
  // check above.
  const atOnce = results.filter((result) => result.afterMs < 1000).length;
  tally.note(`400 idle connections: ${atOnce} refused at once, the rest closed when idle`);
  return tally;
}
