import { call, Tally, type Answer, type Target } from './probe';
import { engineerApi } from './writes';

const WRITES: [string, string][] = [
  ['POST', 'v1/aliyun/sms'],
  ['POST', 'v1/auth/login'],
  ['PUT', 'v1/user/retrievePwd'],
  ['PUT', 'v1/user/updatePwd'],
  ['PUT', 'v1/product/engineer/YQ2024000101'],
  ['PUT', 'v1/workOrder/accept/201'],
  ['PUT', 'v1/workOrder/reject/202'],
  ['PUT', 'v1/workOrder/signIn/103'],
  ['POST', 'v1/workOrderReport/phoneReport'],
  ['POST', 'v1/workOrderReport/workReport'],
  ['POST', 'v1/workOrderVirtual'],
  ['PUT', 'v1/workOrderVirtual/commitReport/1'],
  ['POST', 'v1/workOrderPetition'],
];

/**
 * Sent through JSON.stringify, so null travels as the text null. The prototype entry is built with
 * JSON.parse because there __proto__ becomes an ordinary own key; in an object literal it would
 * set the prototype and vanish from the sent text.
 */
const BODIES: unknown[] = [
  null,
  [],
  'x',
  12,
  {},
  JSON.parse('{"__proto__":{"admin":true},"constructor":{"prototype":{"admin":true}}}'),
  { phone: ['13800138000'], password: { $ne: '' }, workOrderId: '101 OR 1=1', result: 1e308 },
  {
    phone: '13800138000',
    password: 'x'.repeat(100_000),
    explain: 'x'.repeat(100_000),
    location: '😀'.repeat(50_000),
  },
  {
    workOrderId: -1,
    result: 1,
    explain: '<script>alert(1)</script>',
    productDTOS: [{ id: '../../etc/passwd', verify: 1 }],
  },
  { workRecordDTO: { result: 1, workOrderImgs: 'javascript:alert(1)', remark: '\u0000\u202e' }, verify: '9' },
  { productDTOS: Array.from({ length: 5000 }, () => ({ id: 'YQ2024000101' })), type: 2 },
];

const RAW_BODIES: [string, string][] = [
  ['application/json', '{"phone":'],
  ['application/json', `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`],
  ['application/json', '\u0000\u0001'],
  ['application/json', `[${'['.repeat(100_000)}`],
  ['application/x-www-form-urlencoded', 'phone=1&phone=2&__proto__[admin]=1'],
  ['text/xml', '<!DOCTYPE a [<!ENTITY b SYSTEM "file:///etc/passwd">]><a>&b;</a>'],
  ['multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--'],
  ['application/json', JSON.stringify({ a: 'x'.repeat(3 * 1024 * 1024) })],
];

/**
 * 9007199254740993 is 2^53 + 1, which a JavaScript number rounds down by one, and 1e400 becomes
 * Infinity; %E0%A4%A is a cut-off escape that decodeURIComponent throws on.
 */
const QUERIES = [
  'v1/workOrder/engineer/page?pageNum=-1&pageSize=1000000000',
  'v1/workOrder/engineer/page?type=abc&status=%00&keyword=' + 'k'.repeat(5000),
  'v1/workOrderEngineerRecord?type=1&result=9',
  'v1/workOrder/detailByRecordId?recordId=1e400',
  'v1/workOrder/9007199254740993',
  'v1/workOrder/-1',
  `v1/product/${'A'.repeat(3000)}`,
  'v1/product/..%2F..%2Fetc%2Fpasswd',
  'v1/product/%E0%A4%A',
  'v1/renewalOrder/abc',
  'v1/renewalOrderProduct?productId=&pageNum=0',
  'v1/workOrderVirtual?productId=x&type=9',
  'v1/workRecord?type=1&keyword=%27%20OR%201%3D1',
  'v1/workRecord/total?skuBrand=' + 'b'.repeat(1000),
  'v1/workOrderReport/0',
  'v1/user/userInfo?__proto__[admin]=1',
];

/**
 * Status 0, which call returns for a failed connection, does not pass. 550 is let through here,
 * yet Tally still counts it as a server error unless it carries a Chinese message.
 */
const NOT_5XX = (answer: Answer) => answer.status >= 200 && (answer.status < 500 || answer.status === 550);

/** Hostile bodies, raw bodies and queries on every route: no 5xx, every refusal the Chinese envelope. */
export async function hostileInputs(target: Target, reset: () => Promise<void>): Promise<Tally> {
  await reset();
  const tally = new Tally('hostile bodies and queries');
  const api = await engineerApi(target);
  // 13 routes with 11 JSON and 8 raw bodies give 247 answers. The reset after each route is there
  // so that a write accepted on one does not change what the next one meets.
  for (const [method, path] of WRITES) {
    for (const [index, body] of BODIES.entries())
      tally.answer(await api(method, path, body), NOT_5XX, `${method} ${path} with body ${index}`);
    // Raw bodies bypass api, which can only send JSON under the default content type.
    const token = await engineerToken(target);
    for (const [type, raw] of RAW_BODIES)
      tally.answer(
        await call(target, method, `/shop-web/${path}`, { raw, token, headers: { 'content-type': type } }),
        NOT_5XX,
        `${method} ${path} with ${type} ${raw.slice(0, 20)}`,
      );
    await reset();
  }
  const fresh = await engineerApi(target);
  for (const path of QUERIES) tally.answer(await fresh('GET', path), NOT_5XX, `GET ${path.slice(0, 60)}`);
  for (const path of ['/shop-web/v1/user/userInfo', '/shop-web/v1/workOrder/calendar'])
    for (const token of ['', 'x'.repeat(5000), 'null', "' OR 1=1 --"])
      tally.answer(await call(target, 'GET', path, { token }), (answer) => answer.status === 401);
  return tally;
}

/**
 * Throws if the login hangs or is refused, since the cast lets either through; the demo account
 * must still have its original password.
 */
async function engineerToken(target: Target): Promise<string> {
  const login = (await call(target, 'POST', '/shop-web/v1/auth/login', {
    body: { phone: '13800138000', password: 'Demo1234' },
  })) as Answer;
  return (login.body as { content: { accessToken: string } }).content.accessToken;
}

/**
 * Builds the form for one upload of zero-filled bytes. Nothing is checked here, so a caller can
 * forge a field by passing an altered conf. The file stays the last field, as OSS form uploads
 * require.
 */
async function uploadForm(conf: Record<string, string>, name: string, bytes: number) {
  const form = new FormData();
  form.append('signature', conf.signature);
  form.append('OSSAccessKeyId', conf.accessKeyId);
  form.append('policy', conf.policy);
  form.append('key', `${conf.dir}/${name}`);
  form.append('success_action_status', '200');
  form.append('file', new Blob([Buffer.alloc(bytes)]), name);
  return form;
}

/** The object storage: quota, forged forms and climbing paths; public addresses and the request log. */
export async function storageAndLeaks(target: Target, reset: () => Promise<void>): Promise<Tally> {
  await reset();
  const tally = new Tally('storage, addresses and log');
  const api = await engineerApi(target);
  const evil = {
    host: 'evil.example',
    'x-forwarded-host': 'evil.example',
    'x-forwarded-proto': 'javascript',
  };
  const token = await engineerToken(target);
  const confAnswer = tally.answer(
    await call(target, 'GET', '/shop-web/v1/aliyun/oss/conf', { token, headers: evil }),
  );
  const conf = (confAnswer?.body as { content: Record<string, string> }).content;
  tally.judge(!JSON.stringify(conf).includes('evil'));
  const order = tally.answer(
    await call(target, 'GET', '/shop-web/v1/workOrder/101', { token, headers: evil }),
  );
  tally.judge(!JSON.stringify(order?.body).includes('evil'));

  let stored = 0;
  for (let i = 0; i < 14; i += 1) {
    const reply = await fetch(conf.host, {
      method: 'POST',
      body: await uploadForm(conf, `big-${i}.jpg`, 10 * 1024 * 1024),
    });
    const answer = tally.answer(
      { status: reply.status, body: reply.status === 200 ? null : await reply.json() },
      (a) => a.status === 200 || a.status === 403,
      `upload ${i}`,
    );
    if (answer?.status === 200) stored += 1;
  }
  tally.note(`14 uploads of 10 MB under one credential: ${stored} stored, the rest refused with 403`);

  const forged = { ...conf, signature: 'bm9wZQ==' };
  for (const form of [
    await uploadForm(forged, 'a.jpg', 10),
    await uploadForm({ ...conf, dir: 'uploads/2' }, 'a.jpg', 10),
    await uploadForm({ ...conf, dir: `${conf.dir}/../../seed` }, 'a.jpg', 10),
  ]) {
    const reply = await fetch(conf.host, { method: 'POST', body: form });
    tally.answer(
      { status: reply.status, body: await reply.json() },
      (answer) => answer.status === 403,
      'forged form',
    );
  }
  for (const path of [
    '/oss/../../etc/passwd',
    '/oss/%2e%2e/%2e%2e/etc/passwd',
    '/oss/seed/..%2F..%2Fpackage.json',
    '/oss/',
  ])
    tally.answer(
      await call(target, 'GET', path),
      // The client folds "/oss/../.." to "/etc/...", which a served web export answers with its index page.
      (answer) => answer.status === 404 || (answer.status === 200 && !String(answer.body).includes('root:')),
      `GET ${path}`,
    );

  await call(target, 'DELETE', '/__test/requests');
  await api('PUT', 'v1/user/updatePwd', {
    oldPassword: 'Demo1234',
    newPassword: 'Next5678',
    confirmPassword: 'Next5678',
  });
  await call(target, 'POST', '/shop-web/v1/auth/login', {
    body: { phone: '13800138000', password: 'Next5678' },
  });
  const log = JSON.stringify((await call(target, 'GET', '/__test/requests')) as Answer);
  tally.judge(!/Demo1234|Next5678/.test(log) && !log.includes(token));
  tally.note(
    `request log after a password change and a login: ${/Demo1234|Next5678/.test(log) ? 'HOLDS secrets' : 'no password or token in the clear'}`,
  );
  return tally;
}
