/*
 * Covers the address rule in both build modes. The first group asks only whether an address is
 * allowed; the second follows a configured value through trimming, fallback, that same check and
 * the closing slash.
 */
import { isAllowedApiUrl, resolveApiUrl } from './apiUrlRule';

describe('isAllowedApiUrl', () => {
  test.each([
    ['https://api.example.com/shop-web/', false, true],
    ['HTTPS://api.example.com:8443/shop-web/', false, true],
    ['http://127.0.0.1:8787/shop-web/', false, true],
    ['http://127.45.0.9/shop-web/', false, true],
    ['http://localhost:8787/shop-web/', false, true],
    ['http://[::1]:8787/shop-web/', false, true],
    ['http://10.0.2.2:8787/shop-web/', false, true],
    ['http://api.example.com/shop-web/', false, false],
    ['http://192.168.1.5:8787/shop-web/', false, false],
    ['http://127.0.0.1.example.com/shop-web/', false, false],
    ['http://127.0.0.256/shop-web/', false, false],
    ['http://localhost.example.com/', false, false],
    ['http://127.0.0.1@api.example.com/', false, false],
    ['http://10.0.2.20/', false, false],
    ['ftp://127.0.0.1/', false, false],
    ['api.example.com/shop-web/', false, false],
    ['', false, false],
    ['http://api.example.com/shop-web/', true, true],
    ['http://192.168.1.5:8787/shop-web/', true, true],
    ['not a url', true, false],
  ])('%s (development %s) -> %s', (url, isDevelopment, allowed) => {
    expect(isAllowedApiUrl(url, isDevelopment)).toBe(allowed);
  });
});

describe('resolveApiUrl', () => {
  // Blank text trims to an empty string, which takes the development fallback just as undefined
  // does.
  test.each([
    ['https://api.example.com/shop-web', false, 'https://api.example.com/shop-web/'],
    [' https://api.example.com/shop-web/ ', false, 'https://api.example.com/shop-web/'],
    [undefined, true, 'http://127.0.0.1:8787/shop-web/'],
    ['  ', true, 'http://127.0.0.1:8787/shop-web/'],
  ])('%p (development %s) -> %s', (configured, isDevelopment, url) => {
    expect(resolveApiUrl(configured, isDevelopment)).toBe(url);
  });

  // The missing address is reported before the fallback is reached; `toThrow` with a string
  // matches part of the message.
  test.each([undefined, '', '   '])(
    'a release build without an address (%p) fails with the reason',
    (configured) => {
      expect(() => resolveApiUrl(configured, false)).toThrow('EXPO_PUBLIC_API_URL is not set');
    },
  );

  // An address is present here, so it is the second check that throws.
  test('a release build with a plain-http address elsewhere fails', () => {
    expect(() => resolveApiUrl('http://api.example.com/', false)).toThrow('must be an https address');
  });
});
