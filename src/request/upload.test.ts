/**
 * @jest-environment node
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getOssToken } from '@/api/oss';
import { toastRef } from '@/app/references';
import { upload, uploadEach, UPLOAD_FAILED_TEXT, type UploadItem, type UploadState } from './upload';

jest.mock('@/api/oss', () => ({ getOssToken: jest.fn() }));
// In node the file part is read from memory; the phone streams it from its path.
jest.mock('@/platform/uploadFile', () => ({
  // The path is written into the file's content, so the server can tell one photo from another,
  // both to refuse a chosen one and to show which were sent.
  appendFilePart: async (form: FormData, field: string, path: string, name: string, type: string) =>
    form.append(field, new Blob([`bytes of ${path}`], { type }), name),
  postForm: async (url: string, body: FormData, signal: AbortSignal, onProgress: (share: number) => void) => {
    // Jest lifts `jest.mock` above the imports and lets its factory use outer names only if they
    // begin with `mock`, so this helper's prefix has to stay.
    const reply = await mockNodeFetch(url, { method: 'POST', body, signal });
    onProgress(1);
    return { status: reply.status, body: reply.body };
  },
}));

/** Encodes the form as the phone does and sends it. */
async function mockNodeFetch(url: string, init: { method: string; body: FormData; signal?: AbortSignal }) {
  // `Response` turns the form into multipart bytes and picks the boundary. The content type must
  // be read from this same object, or the header would name a boundary that the body doesn't use.
  const encoded = new Response(init.body);
  const body = Buffer.from(await encoded.arrayBuffer());
  const headers = {
    'content-type': encoded.headers.get('content-type') ?? '',
    'content-length': body.length,
  };
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const req = request(url, { method: init.method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
    });
    req.on('error', reject);
    // Destroying the request with an error emits `error`, which rejects the promise above. This is
    // how an aborted signal ends a transfer that the server never answers.
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    req.end(body);
  });
}

interface Received {
  fields: string[];
  key: string;
  body: string;
}

let server: Server;
let host: string;
let received: Received[];
let status: number;
/** While set, storage takes the form and never answers. */
let stall: (() => void) | undefined;
/** Storage refuses a file whose content holds this text. */
let refused: string | undefined;

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString();
      // The leading `; ` keeps `filename="` from matching, so the file part counts once, under its
      // field name.
      const fields = [...body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
      const key = /name="key"\r\n\r\n([^\r]*)/.exec(body)?.[1] ?? '';
      // The request is recorded before any answer is chosen, so refused and stalled uploads show
      // up in `received` too.
      received.push({ fields, key, body });
      if (stall) stall();
      else if (refused && body.includes(refused))
        res.writeHead(403).end(JSON.stringify({ error: { message: '存储空间已满' } }));
      else res.writeHead(status).end();
    });
  });
  // Waiting for the listen callback matters because `address()` has no port to give before the
  // server is bound.
  await new Promise<void>((resolve) => server.listen(48011, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}/oss`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const message = jest.fn();
beforeEach(() => {
  received = [];
  status = 200;
  stall = undefined;
  refused = undefined;
  message.mockReset();
  (toastRef as { current: unknown }).current = { message };
  // The reset drops the call count as well as the implementation, so a credential replaced by one
  // test doesn't reach the next; the default is then set again.
  jest.mocked(getOssToken).mockReset();
  jest.mocked(getOssToken).mockImplementation(async () => ({
    accessKeyId: 'AK',
    policy: 'POLICY',
    signature: 'SIG',
    dir: 'field/app',
    host,
  }));
});

describe('upload', () => {
  test('an empty list needs no credential', async () => {
    await expect(upload([])).resolves.toEqual([]);
    expect(getOssToken).not.toHaveBeenCalled();
  });

  test('uploads local files in order and passes stored https addresses through', async () => {
    const stored = 'https://bucket.example/field/app/old.png';
    // The first path has dots in its folder and its name, and only the last suffix, `.JPG`, may
    // survive with its case. The third has a query that must not end up in the key.
    const addresses = await upload(['file:///data/a.b/IMG.1.JPG', stored, 'file:///data/photo.png?x=1']);
    expect(received).toHaveLength(2);
    expect(received[0].fields).toEqual([
      'signature',
      'OSSAccessKeyId',
      'policy',
      'key',
      'success_action_status',
      'file',
    ]);
    expect(addresses[1]).toBe(stored);
    const keys = new Set(received.map((r) => r.key));
    expect(addresses[0]).toMatch(new RegExp(`^${host}/field/app/[a-z0-9]+\\.JPG$`));
    expect(addresses[2]).toMatch(new RegExp(`^${host}/field/app/[a-z0-9]+\\.png$`));
    // An address is the host, a slash and the key, so cutting `host.length + 1` characters leaves
    // the key. Comparing sets keeps the check independent of the order in which the uploads
    // arrive.
    expect(keys).toEqual(new Set([addresses[0], addresses[2]].map((a) => a.slice(host.length + 1))));
    expect(received.find((r) => r.key.endsWith('.JPG'))?.body).toContain(
      'bytes of file:///data/a.b/IMG.1.JPG',
    );
  });

  test('a path without a plain extension gets a key ending in .jpg', async () => {
    // What follows the last dot here is `%2Fetc`, which is not a plain extension, so none of it
    // may enter the key.
    const [address] = await upload(['blob:http://localhost/3f2c-../..%2Fetc']);
    expect(address).toMatch(/\/field\/app\/[a-z0-9]+\.jpg$/);
  });

  test('uploads started within 200 ms of each other share one credential; a later one fetches anew', async () => {
    // Only the clock is faked. The loopback requests are real, and they need `nextTick`,
    // `setImmediate` and microtasks to keep running while timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const first = upload(['file:///a.jpg']);
      // The second upload starts at 199 ms, just inside the window opened by the first. The third
      // starts at 399 ms, when that window is over, and so costs a second credential.
      await jest.advanceTimersByTimeAsync(199);
      const second = upload(['file:///b.jpg']);
      await jest.advanceTimersByTimeAsync(200);
      await Promise.all([first, second]);
      expect(getOssToken).toHaveBeenCalledTimes(1);

      const third = upload(['file:///c.jpg']);
      await jest.advanceTimersByTimeAsync(200);
      await third;
      expect(getOssToken).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a stalled storage transfer ends after the time-out with the toast', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const arrived = new Promise<void>((resolve) => (stall = resolve));
      let settled = false;
      const pending = upload(['file:///a.jpg']).finally(() => (settled = true));
      // The rejection happens while the clock is being advanced, before the `expect` below listens
      // for it. This empty handler keeps Node from reporting it as unhandled.
      pending.catch(() => undefined);
      await jest.advanceTimersByTimeAsync(200);
      // The form travels over a real socket, so the clock may move on only once the server has it;
      // otherwise the time-out could strike before the transfer reached storage.
      await arrived;
      await jest.advanceTimersByTimeAsync(19_000);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1_000);
      await expect(pending).rejects.toThrow();
      // There is exactly one toast. A glyph is set while the spinner flag is not, so `message`
      // gets three arguments with the last one `undefined`.
      expect(message.mock.calls).toEqual([[UPLOAD_FAILED_TEXT, expect.anything(), undefined]]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a refusal by storage fails the whole upload with the toast', async () => {
    // The second path is already an https address and needs no transfer, yet the one refused file
    // rejects the whole call, so no partial list comes back.
    status = 403;
    await expect(upload(['file:///a.jpg', 'https://x/y.jpg'])).rejects.toThrow();
    expect(message.mock.calls).toEqual([[UPLOAD_FAILED_TEXT, expect.anything(), undefined]]);
  });

  test('a plain-http storage address off the loopback is refused without sending', async () => {
    jest.mocked(getOssToken).mockImplementation(async () => ({
      accessKeyId: 'AK',
      policy: 'P',
      signature: 'S',
      dir: 'd',
      host: 'http://storage.example',
    }));
    await expect(upload(['file:///a.jpg'])).rejects.toThrow();
    expect(message.mock.calls).toEqual([[UPLOAD_FAILED_TEXT, expect.anything(), undefined]]);
    expect(received).toHaveLength(0);
  });
});

describe('uploadEach', () => {
  test('a retry sends only the photo storage refused, and the addresses keep pick order', async () => {
    // Each report overwrites the one before it, so the map holds the latest state per photo.
    const states = new Map<string, UploadState>();
    const onState = (id: string, state: UploadState) => states.set(id, state);
    let items: UploadItem[] = ['a', 'b', 'c'].map((id) => ({ id, path: `file:///${id}.jpg` }));
    refused = 'file:///b.jpg';
    await expect(uploadEach(items, onState)).rejects.toThrow('存储空间已满');
    // All three forms reach storage although `b` is refused: one failure doesn't keep the others
    // from being sent.
    expect(received).toHaveLength(3);
    expect(states.get('b')).toEqual({ phase: 'failed', reason: '存储空间已满' });
    expect(message.mock.calls).toEqual([[UPLOAD_FAILED_TEXT, expect.anything(), undefined]]);

    // This reads the map at the time of the call. Before the retry it gives `undefined` for `b`,
    // which makes `b` the one to send; after the retry it gives the new address.
    const storedBefore = (id: string) => {
      const state = states.get(id);
      return state?.phase === 'stored' ? state.address : undefined;
    };
    items = items.map((item) => ({ ...item, stored: storedBefore(item.id) }));
    refused = undefined;
    received = [];
    const addresses = await uploadEach(items, onState);
    // The one-element list proves two things at once: a single form was sent, and it was the one
    // for `b`.
    expect(received.map((r) => r.body.includes('bytes of file:///b.jpg'))).toEqual([true]);
    expect(addresses).toEqual(['a', 'b', 'c'].map(storedBefore));
    // The comparison above would also hold if both sides were `undefined`, so this makes sure that
    // real addresses came back.
    expect(addresses.every((address) => address?.startsWith(`${host}/field/app/`))).toBe(true);
  });
});
