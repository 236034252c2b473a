/*
 * Tests the native gallery save with the file system and media library mocked, then the picture
 * check on its own. The save runs in a fixed order: permission, download, check of the first
 * bytes, and only then the gallery. The tests break one step at a time and verify that the later
 * ones are not reached.
 */
import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { isPictureHead } from './pictureHead';

import { savePictureToGallery } from '.';

/**
 * Twelve bytes, as many as the save reads; the first eight are the PNG signature that is compared.
 */
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const HTML_HEAD = Array.from('<!doctype ht', (char) => char.charCodeAt(0));
/**
 * Jest hoists the mock factories above these declarations and accepts outside variables in them
 * only when the name starts with `mock`.
 */
let mockHead = PNG_HEAD;
const mockDelete = jest.fn();

jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn(), Asset: { create: jest.fn() } }));
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///app/' },
  File: Object.assign(
    jest.fn((dir: string, name: string) => ({
      uri: `${dir}${name}`,
      // The arrow functions look up `mockDelete` and `mockHead` when called. The factory itself
      // runs during the imports, before either has a value.
      delete: () => mockDelete(),
      open: () => ({ readBytes: () => new Uint8Array(mockHead), close: () => undefined }),
    })),
    { downloadFileAsync: jest.fn(async (_address: string, target: unknown) => target) },
  ),
}));

const transfer = () => ({ signal: new AbortController().signal, onSize: jest.fn() });

// The head and the permission are set again because some tests change them, and clearing mocks
// does not restore either.
beforeEach(() => {
  jest.clearAllMocks();
  mockHead = PNG_HEAD;
  jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
});

test('asks for photo access only, downloads under the caller deadline and adds the picture to the gallery', async () => {
  const control = transfer();
  await savePictureToGallery('https://bucket.example/a.png', 'k1.png', control);
  expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
  const options = jest.mocked(File.downloadFileAsync).mock.calls[0][2]!;
  expect(options.signal).toBe(control.signal);
  // The mocked download reports no progress itself, so the test calls the callback. The total of
  // 3,000,000 is passed on, not the 10 bytes written so far.
  options.onProgress!({ bytesWritten: 10, totalBytes: 3_000_000 });
  expect(control.onSize).toHaveBeenCalledWith(3_000_000);
  expect(Asset.create).toHaveBeenCalledWith('file:///app/k1.png');
});

test('a download that is not a picture is deleted and never reaches the gallery', async () => {
  mockHead = HTML_HEAD;
  await expect(savePictureToGallery('https://bucket.example/a.png', 'k1.png', transfer())).rejects.toThrow();
  // The download has already been written to the app's files when its head is checked, so a
  // rejected one has to be removed.
  expect(mockDelete).toHaveBeenCalled();
  expect(Asset.create).not.toHaveBeenCalled();
});

test('a refusal fetches nothing and fails the save', async () => {
  jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: false } as never);
  await expect(savePictureToGallery('https://bucket.example/a.png', 'k1.png', transfer())).rejects.toThrow();
  expect(File.downloadFileAsync).not.toHaveBeenCalled();
  expect(Asset.create).not.toHaveBeenCalled();
});

// WebP needs two matches, RIFF at offset 0 and WEBP at offset 8, hence the four filler bytes. HEIC
// is recognised by `ftyp` at offset 4. An empty head fails because a missing byte is undefined and
// equals no signature byte.
test.each([
  ['JPEG', [0xff, 0xd8, 0xff, 0xe0], true],
  ['PNG', PNG_HEAD, true],
  ['GIF', Array.from('GIF89a', (c) => c.charCodeAt(0)), true],
  ['WebP', Array.from('RIFF\0\0\0\0WEBP', (c) => c.charCodeAt(0)), true],
  ['HEIC', Array.from('\0\0\0\x18ftypheic', (c) => c.charCodeAt(0)), true],
  ['an HTML error page', HTML_HEAD, false],
  ['a JSON error envelope', Array.from('{"error":{"m', (c) => c.charCodeAt(0)), false],
  ['an empty body', [], false],
])('%s counts as a picture: %p', (_kind, head, picture) => {
  expect(isPictureHead(new Uint8Array(head))).toBe(picture);
});
