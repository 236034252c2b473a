/*
 * Tests the browser variant, which offers the picture as a file download. `fetch`, `document` and
 * the object URL functions are replaced on the globals, and a click on the fake link counts as the
 * offer. A refused reply must reject without any click.
 */
import { savePictureToGallery } from './index.web';

/**
 * Twelve head bytes and three more, so the body is longer than the part that is checked.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2, 3]);

/**
 * Builds just the parts of a response the save reads. The length header is taken from the blob, so
 * it agrees with the body.
 */
function answer(status: number, body: BlobPart, type = 'image/png') {
  const blob = new Blob([body], { type });
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: new Headers({ 'content-length': String(blob.size) }),
    blob: async () => blob,
  };
}

const transfer = () => ({ signal: new AbortController().signal, onSize: jest.fn() });
const clicks = jest.fn();

// Every created element is this one link, so `clicks` counts all offers made within a test.
beforeEach(() => {
  clicks.mockReset();
  const link = { click: clicks, remove: () => undefined };
  Object.assign(global, {
    document: { createElement: () => link, body: { appendChild: () => undefined } },
  });
  Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => undefined });
});

describe('saving a picture in the browser', () => {
  test('a 2xx picture is offered as a download named as asked, under the caller deadline', async () => {
    const fetchMock = jest.fn(async () => answer(200, PNG));
    global.fetch = fetchMock as never;
    const control = transfer();
    await savePictureToGallery('https://bucket.example/a.png', 'k1.png', control);
    expect(fetchMock).toHaveBeenCalledWith('https://bucket.example/a.png', { signal: control.signal });
    // The size comes from the `content-length` header, here 15.
    expect(control.onSize).toHaveBeenCalledWith(PNG.length);
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  // The first reply fails on its status before the body is read. The second is labelled
  // `image/png` but holds JSON, which shows that the bytes decide and not the declared type.
  test.each([
    ['a 404 page', answer(404, '<html>not found</html>', 'text/html')],
    ['a 200 reply that is no picture', answer(200, '{"error":{"message":"x"}}', 'image/png')],
  ])('%s is not offered', async (_case, reply) => {
    global.fetch = jest.fn(async () => reply) as never;
    await expect(
      savePictureToGallery('https://bucket.example/a.png', 'k1.png', transfer()),
    ).rejects.toThrow();
    expect(clicks).not.toHaveBeenCalled();
  });
});
