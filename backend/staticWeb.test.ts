/*
 * Builds a temporary export folder with decoy files beside it, then requests paths through an
 * injected server. Each file's text is distinctive, so the body alone tells whether the reply came
 * from inside the folder, from outside it or from the fallback.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { testServer } from './testSupport';

describe('the web export at "/"', () => {
  const base = mkdtempSync(join(tmpdir(), 'web-'));
  const webDir = join(base, 'web');
  mkdirSync(join(webDir, 'login'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), 'app');
  writeFileSync(join(webDir, 'help.html'), 'help page');
  writeFileSync(join(webDir, 'login', 'index.html'), 'login page');
  // For "/" the resolved target is the folder itself, so its ".html" candidate is this sibling.
  writeFileSync(`${webDir}.html`, 'beside the folder');
  writeFileSync(join(base, 'secret.txt'), 'beside the folder');
  afterAll(() => rmSync(base, { recursive: true, force: true }));

  test.each([
    ['/', 'app'],
    ['/help', 'help page'],
    ['/login', 'login page'],
    ['/pages/home/index', 'app'],
    ['/..', 'app'],
    ['/%2e%2e/secret.txt', 'app'],
  ])('%s serves only files inside the folder', async (url, body) => {
    const { app } = await testServer({ webDir });
    expect((await app.inject({ method: 'GET', url })).body).toBe(body);
  });
});
