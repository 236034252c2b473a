import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail } from './envelope';

const HEADER = 'idempotency-key';
const KEEP_MS = 24 * 60 * 60 * 1000;
const MAX_KEY_LENGTH = 200;
/** Bound on the replies kept, so a flood of keys cannot grow the process without end. */
const MAX_ENTRIES = 50_000;

interface Entry {
  at: number;
  /** Of the body the key first came with: the key answers only that body again. */
  fingerprint: string;
  reply?: { status: number; contentType: string; body: unknown };
  /** Settles when the first request's reply is known. */
  settled: Promise<void>;
  settle(): void;
}

interface Options {
  userId(request: FastifyRequest): number | undefined;
  now(): number;
}

const fingerprintOf = (body: unknown) =>
  createHash('sha256')
    .update(JSON.stringify(body ?? null))
    .digest('base64url');

/**
 * A POST or PUT carrying an `Idempotency-Key` runs once per user, method, address and key within a day:
 * a repeat (or a parallel twin) answers the first successful reply again and writes nothing.
 * A failed first attempt keeps nothing, so a retry after a failure runs anew. Another body under a kept key
 * is refused (422), so a corrected submission is never reported done in place of the first.
 */
export function honourIdempotencyKeys(api: FastifyInstance, { userId, now }: Options) {
  let entries = new Map<string, Entry>();
  const claims = new WeakMap<FastifyRequest, string>();

  const release = (request: FastifyRequest) => {
    const id = claims.get(request);
    if (id === undefined) return;
    claims.delete(request);
    const entry = entries.get(id);
    if (entry && !entry.reply) entries.delete(id);
    entry?.settle();
  };

  api.addHook('preHandler', async (request, reply) => {
    if (request.method !== 'POST' && request.method !== 'PUT') return;
    const key = request.headers[HEADER];
    if (typeof key !== 'string' || key === '') return;
    if (key.length > MAX_KEY_LENGTH) fail(400, '请求标识过长');
    const user = userId(request);
    if (user === undefined) return;
    const id = [user, request.method, request.url, key].join('\n');
    let entry = entries.get(id);
    while (entry && !entry.reply) {
      await entry.settled;
      entry = entries.get(id);
    }
    const fingerprint = fingerprintOf(request.body);
    if (entry?.reply && now() - entry.at < KEEP_MS) {
      if (entry.fingerprint !== fingerprint) fail(422, '重复提交的内容不一致');
      const { status, contentType, body } = entry.reply;
      return reply.code(status).type(contentType).header('Idempotent-Replayed', 'true').send(body);
    }
    let settle = () => {};
    const settled = new Promise<void>((resolve) => (settle = resolve));
    entries.delete(id);
    entries.set(id, { at: now(), fingerprint, settled, settle });
    claims.set(request, id);
    if (entries.size > MAX_ENTRIES) entries.delete(entries.keys().next().value!);
  });

  api.addHook('onSend', async (request, reply, payload) => {
    const id = claims.get(request);
    const entry = id === undefined ? undefined : entries.get(id);
    if (entry && reply.statusCode >= 200 && reply.statusCode < 300) {
      entry.reply = {
        status: reply.statusCode,
        contentType: String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8'),
        body: payload,
      };
    }
    release(request);
    return payload;
  });
  // A request that ends without passing onSend frees its key too.
  api.addHook('onResponse', async (request) => release(request));

  return { clear: () => void (entries = new Map()) };
}
