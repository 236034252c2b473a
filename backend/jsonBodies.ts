import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, HttpError } from './envelope';

/** Deeper bodies are refused before anything walks them (the app's deepest is three levels). */
const MAX_DEPTH = 32;

function depthOf(root: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[root, 1]];
  while (stack.length) {
    const [value, depth] = stack.pop()!;
    if (value === null || typeof value !== 'object') continue;
    deepest = Math.max(deepest, depth);
    if (deepest > MAX_DEPTH) return deepest;
    for (const child of Object.values(value)) stack.push([child, depth + 1]);
  }
  return deepest;
}

/**
 * Only JSON bodies are read: a form or plain-text body (which a page of another origin may post without
 * asking first) answers 415. An empty body reads as none, so a PUT without data passes whatever its type.
 */
export function acceptJsonBodiesOnly(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return done(new HttpError(400, '请求体不是有效的 JSON'), undefined);
    }
    if (depthOf(parsed) > MAX_DEPTH) return done(new HttpError(400, '请求体嵌套过深'), undefined);
    done(null, parsed);
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => {
    if (body.length === 0) return done(null, undefined);
    done(new HttpError(415, '不支持的请求格式'), undefined);
  });
}

const PARTS = { query: '查询参数', params: '路径参数', body: '请求体' } as const;

/** The path of the first value `test` picks in `value` ("" for the value itself), or undefined. */
function findValue(value: unknown, test: (value: unknown) => boolean, path = ''): string | undefined {
  if (test(value)) return path;
  if (value === null || typeof value !== 'object') return undefined;
  for (const [name, child] of Object.entries(value)) {
    const found = findValue(child, test, path ? `${path}.${name}` : name);
    if (found !== undefined) return found;
  }
  return undefined;
}

const notFinite = (value: unknown) => typeof value === 'number' && !Number.isFinite(value);

/**
 * After the input checks: "Infinity" or "1e400" pass an integer check (also its bounds, once coerced) yet break
 * every computation on them; and a JSON true or false would be coerced to 1/0 or "true", so none is taken.
 */
export function refuseStrayValues(request: FastifyRequest): void {
  for (const part of ['query', 'params', 'body'] as const) {
    const field = findValue(request[part], notFinite);
    if (field !== undefined)
      fail(400, `请求参数不正确：${[PARTS[part], field].filter(Boolean).join(' ')} 应当是有限的数字`);
  }
}

/** Before the input checks, as the checks would coerce a boolean to the field's type. */
export function refuseBooleans(request: FastifyRequest): void {
  const field = findValue(request.body, (value) => typeof value === 'boolean');
  if (field !== undefined) fail(400, `请求参数不正确：请求体 ${field} 应当是数字或文本`);
}
