/*
 * Checks uploads at three levels: the policy functions alone, the storage endpoint through
 * injected requests, and one upload over a real socket, where timing matters. Endpoint tests first
 * fetch a credential from the conf route, then post a form carrying it, as a client would.
 * ReadSlots is also tested directly, and the last group checks which base address ends up in
 * responses. Each endpoint test starts its own server.
 */
import { connect } from 'node:net';

import { caller, testServer, tokenOf } from '../../testSupport';

import { ReadSlots } from './readSlots';
import { issuePolicy, MAX_UPLOAD_BYTES, sign, uploadProblem } from './policy';

const NOW = Date.parse('2026-12-23T04:00:00Z');
const SECRET = 'test-secret';

describe('upload policy', () => {
  // Shared by the tests below: a policy for one folder issued at the fixed time NOW, so expiry can
  // be tested by passing a later time instead of waiting.
  const { policy, signature } = issuePolicy('uploads/1', SECRET, NOW);
  const form = { policy, signature, key: 'uploads/1/a1b2.jpg', size: 1000 };

  test('is base64 JSON expiring in five minutes with a key prefix and a size range, signed with HMAC-SHA1', () => {
    const document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
    // Exact equality works because NOW has no fraction of a second and the ISO text keeps
    // milliseconds.
    expect(Date.parse(document.expiration) - NOW).toBe(5 * 60_000);
    expect(document.conditions).toEqual([
      ['content-length-range', 0, MAX_UPLOAD_BYTES],
      ['starts-with', '$key', 'uploads/1/'],
    ]);
    expect(signature).toBe(sign(policy, SECRET));
    expect(uploadProblem(form, SECRET, NOW)).toBeUndefined();
  });

  // Each row spoils one thing in an otherwise valid form or call, so the expected message shows
  // which check caught it. The tampered policy fails on its signature before it is decoded. The
  // climbing key and the one with an empty folder both start with "uploads/1/", so the prefix
  // condition alone would accept them. The size row is one byte over the limit.
  test.each([
    ['another secret', { ...form }, 'other-secret', NOW, '上传签名不正确'],
    ['a tampered policy', { ...form, policy: policy.slice(0, -4) + 'AAAA' }, SECRET, NOW, '上传签名不正确'],
    ['an expired policy', { ...form }, SECRET, NOW + 5 * 60_000 + 1, '上传凭证已过期'],
    ['a key outside the folder', { ...form, key: 'uploads/2/a.jpg' }, SECRET, NOW, '文件不在允许的目录下'],
    ['a climbing key', { ...form, key: 'uploads/1/../2/a.jpg' }, SECRET, NOW, '文件名不正确'],
    ['a key with an empty folder', { ...form, key: 'uploads/1//x.jpg' }, SECRET, NOW, '文件名不正确'],
    ['a file too large', { ...form, size: MAX_UPLOAD_BYTES + 1 }, SECRET, NOW, '文件大小超出限制'],
  ])('refuses %s', (_case, given, secret, now, problem) => {
    expect(uploadProblem(given, secret, now)).toBe(problem);
  });
});

describe('storage endpoint', () => {
  async function upload(
    app: Awaited<ReturnType<typeof testServer>>['app'],
    fields: Record<string, string>,
    content = Buffer.from('fake-jpeg-bytes'),
  ) {
    const form = new FormData();
    // Fields go in before the file, because the endpoint checks them the moment it reaches the
    // file part.
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    form.append('file', new Blob([content], { type: 'multipart/form-data' }), '/tmp/photo.jpg');
    // Response encodes the form and picks the boundary; header and payload must come from this
    // same object, or the boundary would not match.
    const encoded = new Response(form);
    return app.inject({
      method: 'POST',
      url: '/oss',
      headers: { 'content-type': encoded.headers.get('content-type')! },
      payload: Buffer.from(await encoded.arrayBuffer()),
    });
  }

  test('takes the form under the issued credential and serves the file back by address', async () => {
    const { app } = await testServer();
    const { body } = await caller(app, await tokenOf(app))('GET', '/shop-web//v1/aliyun/oss/conf');
    const credential = body.content;
    expect(credential).toMatchObject({ dir: 'uploads/1', host: 'http://127.0.0.1:8787/oss' });
    const key = `${credential.dir}/f00d.jpg`;
    const fields = {
      signature: credential.signature,
      OSSAccessKeyId: credential.accessKeyId,
      policy: credential.policy,
      key,
      success_action_status: '200',
    };
    expect((await upload(app, fields)).statusCode).toBe(200);
    // The image-processing query is not part of the wildcard path, so the file is found by its key
    // and comes back unchanged.
    const stored = await app.inject({
      method: 'GET',
      url: `/oss/${key}?x-oss-process=image/resize,m_fill,w_200`,
    });
    expect(stored.statusCode).toBe(200);
    expect(stored.headers['content-type']).toBe('image/jpeg');
    expect(stored.body).toBe('fake-jpeg-bytes');
    // The page is accepted, but HTML is not among the types shown inline, so it comes back as
    // plain bytes.
    expect((await upload(app, { ...fields, key: `${credential.dir}/page.html` })).statusCode).toBe(200);
    const page = await app.inject({ method: 'GET', url: `/oss/${credential.dir}/page.html` });
    expect(page.headers).toMatchObject({
      'content-type': 'application/octet-stream',
      'x-content-type-options': 'nosniff',
    });
    expect((await upload(app, { ...fields, signature: 'bm9wZQ==' })).statusCode).toBe(403);
    // The signature is valid here; the key lies outside the folder the policy was issued for.
    expect((await upload(app, { ...fields, key: 'uploads/9/x.jpg' })).statusCode).toBe(403);
    // One byte over the limit: the multipart reader stops it, and the endpoint turns that error
    // into a 403.
    expect((await upload(app, fields, Buffer.alloc(MAX_UPLOAD_BYTES + 1))).statusCode).toBe(403);
  });

  test('a folder and the whole store hold a bounded number of bytes; past it uploads answer 403', async () => {
    const { app } = await testServer({ storageQuota: { perUserBytes: 2500, totalBytes: 3500 } });
    // Fetches the credential once per user and returns a function that builds the form fields for
    // a file name in that user's folder.
    const fieldsOf = async (phone: string) => {
      const { content } = (await caller(app, await tokenOf(app, phone))('GET', 'v1/aliyun/oss/conf')).body;
      return (name: string) => ({
        signature: content.signature,
        OSSAccessKeyId: content.accessKeyId,
        policy: content.policy,
        key: `${content.dir}/${name}`,
        success_action_status: '200',
      });
    };
    const kilobyte = Buffer.alloc(1000);
    const mine = await fieldsOf('13800138000');
    expect((await upload(app, mine('a.jpg'), kilobyte)).statusCode).toBe(200);
    expect((await upload(app, mine('b.jpg'), kilobyte)).statusCode).toBe(200);
    // Storing the same key again replaces it and takes no more room.
    expect((await upload(app, mine('b.jpg'), kilobyte)).statusCode).toBe(200);
    // The folder holds 2000 bytes; a third file would make 3000, over the 2500 allowed per user.
    const full = await upload(app, mine('c.jpg'), kilobyte);
    expect({ status: full.statusCode, body: full.json() }).toEqual({
      status: 403,
      body: { error: { message: '存储空间已满' } },
    });
    const theirs = await fieldsOf('13700137000');
    expect((await upload(app, theirs('a.jpg'), kilobyte)).statusCode).toBe(200);
    // This folder would hold only 2000 bytes, but the store would go from 3000 to 4000, over the
    // total of 3500.
    expect((await upload(app, theirs('b.jpg'), kilobyte)).statusCode).toBe(403);
  });
});

describe('uploads being read', () => {
  test('an unsigned upload is refused before its file is read', async () => {
    const { app } = await testServer();
    // A real port is needed because the request has to stay half sent while the answer is awaited.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    const boundary = 'x7f3';
    const field = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const head =
      field('OSSAccessKeyId', 'demo-field-service') +
      field('policy', 'e30=') +
      field('signature', 'bm9wZQ==') +
      field('key', 'uploads/1/a.jpg') +
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\n`;
    // Below the 10,485,760 byte limit, so the announced size cannot be the reason for the refusal.
    const fileBytes = 9_900_000;
    try {
      const answer = await new Promise<string>((resolve) => {
        let received = '';
        const socket = connect(port, '127.0.0.1', () => {
          // Content-Length promises the whole file. head.length counts characters, which equals
          // bytes here because the head is pure ASCII.
          socket.write(
            `POST /oss HTTP/1.1\r\nHost: a\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\n` +
              `Content-Length: ${head.length + fileBytes}\r\n\r\n${head}`,
          );
          // A sliver of the file only: the answer must not wait for the rest.
          socket.write(Buffer.alloc(64 * 1024));
        });
        socket.on('data', (chunk) => {
          received += chunk.toString('utf8');
          // The error body is an object nested in an object, so two closing braces mark its end;
          // the data may arrive in several chunks.
          if (received.includes('}}')) {
            socket.destroy();
            resolve(received);
          }
        });
        // Resolving with what has arrived lets the assertions below report a broken connection
        // instead of leaving the test hanging.
        socket.on('error', () => resolve(received));
      });
      expect(answer).toMatch(/^HTTP\/1\.1 403/);
      expect(answer).toContain('上传签名不正确');
    } finally {
      // The request never finished its body, so its connection is dropped first and close need not
      // wait for it.
      app.server.closeAllConnections();
      await app.close();
    }
  });

  test('a bounded number read at once, a bounded number wait, the rest are refused', async () => {
    // Two may read and one may wait: the third take stays pending and the fourth gets undefined at
    // once.
    const slots = new ReadSlots(2, 1);
    const first = await slots.take();
    await slots.take();
    let thirdStarted = false;
    const third = slots.take().then((release) => {
      thirdStarted = true;
      return release;
    });
    expect(await slots.take()).toBeUndefined();
    expect(thirdStarted).toBe(false);
    // Releasing one slot hands it to the waiting third caller, whose promise then resolves with
    // its own release function.
    first!();
    expect(await third).toBeInstanceOf(Function);
  });
});

describe('public addresses', () => {
  test.each([
    ['the listening address', {}, 'http://127.0.0.1:8787'],
    ['the configured address', { publicUrl: 'https://pilot.example.cn' }, 'https://pilot.example.cn'],
  ])('come from %s, never from the Host header', async (_case, options, base) => {
    const { app } = await testServer(options);
    const token = await tokenOf(app);
    // Both headers name a foreign host, so a base address taken from either would fail the checks
    // on the upload host and the picture address.
    const headers = { host: 'evil.example', 'x-forwarded-host': 'evil.example' };
    const conf = await caller(app, token)('GET', 'v1/aliyun/oss/conf', undefined, headers);
    expect(conf.body.content.host).toBe(`${base}/oss`);
    const order = await caller(app, token)('GET', 'v1/workOrder/101', undefined, headers);
    expect(order.body.content.productList[0].productImg).toMatch(new RegExp(`^${base}/oss/`));
  });
});
