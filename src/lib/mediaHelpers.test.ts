/*
 * Covers the helpers for media addresses: storage query suffixes, file extensions, and which
 * addresses may carry files.
 */
import { extname, safeExtension } from './extname';
import { getResizeUrl, getVideoSnapshotUrl } from './mediaUrl';
import { isAllowedTransferAddress } from './secureAddress';

const RESIZE = '?x-oss-process=image/resize,m_fill';

// Sizes are cut to whole numbers before doubling: 50.7 becomes 50, then 100, not 101. A side that
// is not given adds no parameter.
test.each([
  [{ width: 100 }, `${RESIZE},w_200`],
  [{ width: 50.7, height: 30 }, `${RESIZE},w_100,h_60`],
  [{ height: 12.9 }, `${RESIZE},h_24`],
  [{}, RESIZE],
])('getResizeUrl(%p) is %s', (size, suffix) => {
  expect(getResizeUrl(size)).toBe(suffix);
});

test('getVideoSnapshotUrl takes a frame at 7 s', () => {
  expect(getVideoSnapshotUrl({ width: 10 })).toBe('?x-oss-process=video/snapshot,t_7000,f_jpg,w_20');
});

// A text without an extension gives "", while an empty or non-text value gives false.
test.each([
  ['photo.final.png', 'png'],
  ['/tmp/archive', ''],
  ['a.', ''],
  ['', false],
  [undefined, false],
  [42, false],
])('extname(%p) is %p', (path, ext) => {
  expect(extname(path)).toBe(ext);
});

// The query goes first because it may itself hold a "/", then only the last segment counts, so the
// dot in "dir.v2" is ignored. For "..%2F..%2Fevil" the text after the last dot is "%2Fevil", which
// the letters-and-digits pattern refuses, leaving "jpg".
test.each([
  ['file:///data/IMG.2.JPG', 'JPG'],
  ['https://host/dir.v2/pic.webp?x-oss-process=image/resize,m_fill', 'webp'],
  ['https://host/a.png#frag', 'png'],
  ['file:///data.d/noext', 'jpg'],
  ['https://host/x.png/..%2F..%2Fevil', 'jpg'],
  ['file:///pic.toolongext', 'jpg'],
  ['file:///pic.p-g', 'jpg'],
  ['blob:http://localhost:8081/5b1e-44', 'jpg'],
])('safeExtension(%p) is %s', (path, ext) => {
  expect(safeExtension(path)).toBe(ext);
});

// The flag decides only plain http to a remote host; ftp and malformed text are refused even in
// development.
test.each([
  ['https://bucket.example/oss', false, true],
  ['http://127.0.0.1:8787/oss', false, true],
  ['http://localhost/oss', false, true],
  ['http://127.8.0.1:9000/oss', false, true],
  ['http://10.0.2.2:8787/oss', false, true],
  ['http://storage.example/oss', false, false],
  ['http://storage.example/oss', true, true],
  ['ftp://storage.example', true, false],
  ['not an address', true, false],
])('%s may carry files (development %p): %p', (address, development, allowed) => {
  expect(isAllowedTransferAddress(address, development)).toBe(allowed);
});
