/*
 * Answers cross-origin requests from loopback pages: a hook adds the CORS headers and ends an
 * OPTIONS preflight with 204 itself. Requests with another origin, or none, pass through
 * unchanged.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Anchored at both ends, so localhost:8081 matches but localhost.example.com does not.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?$/;

/** Lets a web build served from another loopback port call the API. */
export function allowCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !LOOPBACK_ORIGIN.test(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Idempotency-Key')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });
}
