import { isSafeMediaAddress, safeImageSource } from './safeUrl';

const backend = 'http://192.168.1.20:8787/shop-web/';

describe('backend media addresses', () => {
  test.each([
    ['https://bucket.example/a.jpg', true],
    ['HTTPS://bucket.example/a.jpg?x-oss-process=image/resize,m_fill', true],
    ['http://127.0.0.1:8787/oss/a.png', true],
    ['http://localhost/oss/a.png', true],
    ['http://10.0.2.2:8787/oss/a.png', true],
    ['http://192.168.1.20:8787/oss/a.png', true],
    ['http://192.168.1.21:8787/oss/a.png', false],
    ['http://cdn.example/a.png', false],
    ['http://192.168.1.20:8788/oss/a.png', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///data/data/app/secret.jpg', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['https://user:pass@bucket.example/a.jpg', false],
    ['//bucket.example/a.jpg', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p is drawn or opened: %p', (address, safe) => {
    expect(isSafeMediaAddress(address, backend)).toBe(safe);
  });

  test('an image source is given only for a safe address', () => {
    expect(safeImageSource('https://bucket.example/a.jpg')).toEqual({ uri: 'https://bucket.example/a.jpg' });
    expect(safeImageSource('javascript:alert(1)')).toBeUndefined();
    expect(safeImageSource(undefined)).toBeUndefined();
  });
});
