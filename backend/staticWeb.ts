/*
 * Answers the requests that no registered route matched. API prefixes, methods other than GET and
 * HEAD, and servers without an export folder get a 404 error body; other paths are looked up in
 * the folder and fall back to index.html.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { contentTypeOf } from './contentTypes';
import { errorBody } from './envelope';

function fileIn(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    // Throws on a malformed escape such as "%zz", which then counts as no file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // The leading dot keeps the path relative; resolve would take a bare "/help" as absolute and
  // drop the root.
  const target = resolve(root, `.${decoded}`);
  // "<root>.html" lies beside the folder, so every candidate is checked, not only the target.
  const inside = (path: string) => path.startsWith(root + sep);
  return [target, `${target}.html`, join(target, 'index.html')].find(
    (candidate) => inside(candidate) && existsSync(candidate) && statSync(candidate).isFile(),
  );
}

/** Serves a web export at "/"; unknown paths get index.html so the app's own routes load. */
export function serveWeb(app: FastifyInstance, webDir: string | undefined): void {
  const root = webDir ? resolve(webDir) : undefined;
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isApi = path.startsWith('/shop-web/') || path.startsWith('/oss/') || path.startsWith('/__test/');
    if (!root || isApi || (request.method !== 'GET' && request.method !== 'HEAD')) {
      return reply.code(404).send(errorBody('接口不存在'));
    }
    const file = fileIn(root, path) ?? join(root, 'index.html');
    // Reached when even the fallback index.html is absent.
    if (!existsSync(file)) return reply.code(404).send(errorBody('页面不存在'));
    const cache = file.includes(`${sep}_expo${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
    return reply.type(contentTypeOf(file)).header('Cache-Control', cache).send(readFileSync(file));
  });
}
