import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

/** Longest wait for an answer before an input counts as a hang. */
export const HANG_MS = 15_000;

export interface Answer {
  status: number;
  body: unknown;
}

export interface Figures {
  tried: number;
  clean: number;
  serverErrors: number;
  hangs: number;
  duplicates: number;
  notes: string[];
}

const CHINESE = /[\u4e00-\u9fff]/;

const hasChineseMessage = (answer: Answer) => {
  const body = answer.body as { error?: { message?: unknown } } | null;
  return typeof body?.error?.message === 'string' && CHINESE.test(body.error.message);
};

/** 550 with the envelope is the contract's refusal of an unknown record (shown in the screen's error view), not a fault. */
const isServerError = (answer: Answer) =>
  answer.status >= 500 && !(answer.status === 550 && hasChineseMessage(answer));

/** An answer the app can read: a success, or a refusal in the error envelope with a Chinese message. */
export function isClean(answer: Answer): boolean {
  if (answer.status >= 200 && answer.status < 400) return true;
  return answer.status >= 400 && !isServerError(answer) && hasChineseMessage(answer);
}

/** Counts of one group of hostile inputs. */
export class Tally {
  readonly figures: Figures = { tried: 0, clean: 0, serverErrors: 0, hangs: 0, duplicates: 0, notes: [] };

  constructor(readonly name: string) {}

  /**
   * Records one answered (or unanswered) input; `expected` narrows what counts as handled cleanly, and
   * `label` names the input in a note when it was not.
   */
  answer(
    answer: Answer | 'hang',
    expected: (answer: Answer) => boolean = () => true,
    label?: string,
  ): Answer | undefined {
    this.figures.tried += 1;
    if (answer === 'hang') {
      this.figures.hangs += 1;
      if (label) this.note(`hang: ${label}`);
      return undefined;
    }
    if (isServerError(answer)) this.figures.serverErrors += 1;
    else if (isClean(answer) && expected(answer)) this.figures.clean += 1;
    else if (label)
      this.note(`not clean (${answer.status}): ${label} → ${JSON.stringify(answer.body).slice(0, 120)}`);
    if (isServerError(answer) && label) this.note(`${answer.status}: ${label}`);
    return answer;
  }

  /** Records an input judged directly (a connection closed in time, an address not reflected). */
  judge(clean: boolean, hang = false): void {
    this.figures.tried += 1;
    if (hang) this.figures.hangs += 1;
    else if (clean) this.figures.clean += 1;
  }

  duplicates(count: number): void {
    this.figures.duplicates += count;
  }

  note(text: string): void {
    this.figures.notes.push(text);
  }
}

export interface Target {
  base: string;
  port: number;
}

interface CallOptions {
  body?: unknown;
  raw?: string;
  token?: string;
  headers?: Record<string, string>;
}

const parsedBody = (text: string): unknown => {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return text;
  }
};

/** One HTTP call with a deadline; 'hang' when no answer came in time. */
export async function call(
  target: Target,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer | 'hang'> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers.authorization = options.token;
  let body: string | undefined = options.raw;
  if (options.body !== undefined) {
    body = JSON.stringify(options.body);
    headers['content-type'] ??= 'application/json';
  }
  try {
    const reply = await fetch(`${target.base}${path}`, {
      method,
      headers,
      body,
      signal: AbortSignal.timeout(HANG_MS),
    });
    return { status: reply.status, body: parsedBody(await reply.text()) };
  } catch (error) {
    if ((error as Error).name === 'TimeoutError') return 'hang';
    return { status: 0, body: String(error) };
  }
}

/** Sends raw bytes on a fresh connection (from `localAddress`, another loopback address acts as another client); answers what came back and whether the server closed it within `waitMs`. */
export function rawExchange(
  target: Target,
  text: string | undefined,
  waitMs = HANG_MS,
  localAddress = '127.0.0.1',
): Promise<{ received: string; closedByServer: boolean; afterMs: number }> {
  return new Promise((resolve) => {
    const started = Date.now();
    let received = '';
    const socket = connect({ port: target.port, host: '127.0.0.1', localAddress }, () => {
      if (text !== undefined) socket.write(text);
    });
    const timer = setTimeout(() => {
      socket.destroy();
      resolve({ received, closedByServer: false, afterMs: Date.now() - started });
    }, waitMs);
    socket.on('data', (chunk) => (received += chunk.toString('utf8')));
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve({ received, closedByServer: true, afterMs: Date.now() - started });
    });
  });
}

/** Status and parsed body of a raw HTTP answer, or undefined when nothing readable came back. */
export function parseRaw(received: string): Answer | undefined {
  const match = /^HTTP\/1\.1 (\d{3})/.exec(received);
  if (!match) return undefined;
  try {
    return { status: Number(match[1]), body: JSON.parse(received.slice(received.indexOf('\r\n\r\n') + 4)) };
  } catch {
    return { status: Number(match[1]), body: null };
  }
}

/** One call like `call`, from another loopback address (`localAddress`), which the server sees as another client. */
export function callFrom(
  target: Target,
  localAddress: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer | 'hang'> {
  const body = options.body !== undefined ? JSON.stringify(options.body) : options.raw;
  const headers: Record<string, string> = {
    ...(options.body !== undefined ? { 'content-type': 'application/json' } : {}),
    ...(options.token ? { authorization: options.token } : {}),
    ...options.headers,
  };
  if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
  return new Promise((resolve) => {
    const request = httpRequest(
      // A connection of its own, closed after the answer, so bursts leave no idle ones behind.
      {
        host: '127.0.0.1',
        port: target.port,
        localAddress,
        method,
        path,
        headers,
        timeout: HANG_MS,
        agent: false,
      },
      (reply) => {
        let text = '';
        reply.setEncoding('utf8');
        reply.on('data', (chunk: string) => (text += chunk));
        reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body: parsedBody(text) }));
      },
    );
    request.on('timeout', () => {
      request.destroy();
      resolve('hang');
    });
    request.on('error', (error) => resolve({ status: 0, body: String(error) }));
    request.end(body);
  });
}
