/*
 * Runs isOwnStorageAddress with a mocked upload credential, covering both accepted hosts, refused
 * addresses and a credential request that fails.
 */
import { getOssToken } from '@/api/oss';
import { apiUrl } from '@/request/config';

import { isOwnStorageAddress } from './ownStorage';

jest.mock('@/api/oss', () => ({ getOssToken: jest.fn() }));
const credential = jest.mocked(getOssToken);
/**
 * Taken from the configured address, so the first case holds for whichever backend is set.
 */
const apiOrigin = new URL(apiUrl).origin;

describe('whether a linked document is on the backend’s own storage', () => {
  // Hosts are compared with their port. Text that does not parse has no host and is refused before
  // the credential is requested.
  test.each([
    ['the API’s host', `${apiOrigin}/oss/seed/docs/1.pdf`, true],
    ['the credential’s host', 'https://bucket.example.cn/docs/1.pdf', true],
    ['another host', 'https://example.com/evil.pdf', false],
    ['another port on loopback', 'http://127.0.0.9:21099/phish.pdf', false],
    ['text that is no address', 'not an address', false],
  ])('%s', async (_case, url, expected) => {
    credential.mockResolvedValue({
      accessKeyId: 'k',
      policy: 'p',
      signature: 's',
      dir: 'uploads/1',
      host: 'https://bucket.example.cn',
    });
    await expect(isOwnStorageAddress(url)).resolves.toBe(expected);
  });

  test('no credential means no', async () => {
    // The address matches the credential host used above, so only the failed request can make the
    // answer false.
    credential.mockRejectedValue(new Error('offline'));
    await expect(isOwnStorageAddress('https://bucket.example.cn/docs/1.pdf')).resolves.toBe(false);
  });
});
