/*
 * Runs `firstDocumentFile` on resource texts that give a file and on ones that must give
 * `undefined`.
 */
import { firstDocumentFile } from './documentFile';

/**
 * Builds the JSON text a document carries; `files()` gives `[]`.
 */
const files = (...list: unknown[]) => JSON.stringify(list);
const guide = { name: '安装指南', url: 'https://files.example.com/guide.pdf' };

const devGlobal = globalThis as unknown as { __DEV__: boolean };
/**
 * Kept so that `afterAll` can restore the global.
 */
const development = devGlobal.__DEV__;
// As in a release build, where plain http is refused but on loopback and the emulator's host.
beforeAll(() => {
  devGlobal.__DEV__ = false;
});
afterAll(() => {
  devGlobal.__DEV__ = development;
});

describe('the file a document opens', () => {
  test.each([
    ['the first of several files', files(guide, { name: 'b', url: 'https://x.example/b.pdf' }), guide],
    [
      'plain http on loopback',
      files({ name: 'a', url: 'http://127.0.0.1:8787/oss/a.pdf' }),
      { name: 'a', url: 'http://127.0.0.1:8787/oss/a.pdf' },
    ],
    ['a file without a name', files({ url: guide.url }), { url: guide.url }],
  ])('%s', async (_case, resource, expected) => {
    await expect(firstDocumentFile(resource)).resolves.toEqual(expected);
  });

  // Unusable input has to resolve to `undefined`, not reject, because `openDocument` awaits the
  // result without a catch. In the case without an address the second file is valid, which shows
  // that later files are not tried.
  test.each([
    ['no resource', undefined],
    ['text that is not JSON', 'guide.pdf'],
    ['JSON that is not a list', JSON.stringify(guide)],
    ['an empty list', files()],
    ['a first file without an address', files({ name: 'a' }, guide)],
    ['plain http elsewhere', files({ name: 'a', url: 'http://files.example.com/a.pdf' })],
    ['another scheme', files({ name: 'a', url: 'javascript:alert(1)' })],
  ])('nothing for %s', async (_case, resource) => {
    await expect(firstDocumentFile(resource)).resolves.toBeUndefined();
  });
});
