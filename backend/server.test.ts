/*
 * Checks what the server does around its routes: path clean-up, refusals, access by role, CORS and
 * the test controls. Each test builds its own server, so faults, holds, log entries and changed
 * orders do not leak into the next one. Requests are mostly injected without a socket; where a
 * lost connection is the point, the server listens on a loopback port and fetch is used. Within a
 * test the order of calls matters, since the controls and the log act on what came before.
 */
import { caller, testServer, tokenOf } from './testSupport';

describe('server core', () => {
  test('single and double slashes after the prefix reach the same route', async () => {
    const { app } = await testServer();
    const api = caller(app, await tokenOf(app));
    for (const url of ['/shop-web/v1/user/userInfo', '/shop-web//v1/user/userInfo']) {
      const { status, body } = await api('GET', url);
      expect(status).toBe(200);
      expect(body.content.role).toBe(4);
    }
  });

  test('failures answer the error envelope', async () => {
    const { app } = await testServer();
    const api = caller(app, await tokenOf(app));
    expect(await api('GET', 'v1/nothing/here')).toEqual({
      status: 404,
      body: { error: { message: '接口不存在' } },
    });
    // The last escape in this path is cut short, so the router cannot decode it. That takes the
    // framework's own error path, which must still answer the envelope, with 400 rather than 404.
    expect(await api('GET', 'v1/product/%E0%A4%A')).toEqual({
      status: 400,
      body: { error: { message: '请求地址不正确' } },
    });
  });

  // The values sit just outside the rules: type 0 is one below the minimum, and a phone of 21
  // characters is one above the limit of 20.
  test.each([
    ['GET', 'v1/workRecord?type=0', '请求参数不正确：查询参数 type 应当为 >= 1', undefined],
    ['GET', 'v1/workRecord?type=x', '请求参数不正确：查询参数 type 应当是整数', undefined],
    ['POST', 'v1/auth/login', '请求参数不正确：请求体 应当有必需属性 phone', { password: 'x' }],
    ['POST', 'v1/auth/login', '请求参数不正确：请求体 phone 不应多于 20 个字符', { phone: '1'.repeat(21) }],
  ])('a failed input check on %s %s answers a Chinese message', async (method, url, message, payload) => {
    const { app } = await testServer();
    const reply = await caller(app, await tokenOf(app))(method as 'GET' | 'POST', url, payload);
    expect(reply).toEqual({ status: 400, body: { error: { message } } });
  });

  test('a PUT with an empty JSON body or a form body is read, not refused', async () => {
    const { app } = await testServer();
    const token = await tokenOf(app);
    // Injects directly so that each case sets its exact content type and payload, including no
    // payload at all.
    const put = (id: number, headers: Record<string, string>, payload?: string) =>
      app.inject({
        method: 'PUT',
        url: `/shop-web/v1/workOrder/accept/${id}`,
        headers: { authorization: token, ...headers },
        payload,
      });
    // Fastify's stock JSON parser refuses an empty body, so this 200 depends on the server's own
    // body handling. The two cases accept different orders, so neither relies on the state the
    // other leaves.
    expect((await put(201, { 'content-type': 'application/json' })).statusCode).toBe(200);
    expect((await put(202, { 'content-type': 'application/x-www-form-urlencoded' }, '')).statusCode).toBe(
      200,
    );
  });

  // The nested body is 5000 × 5 + 1 + 5000 = 30001 bytes, far below the 2 MiB body limit, so its
  // 400 comes from the nesting and not from its size.
  test.each([
    ['a form body', 'application/x-www-form-urlencoded', 'phone=13800138000&password=x', 415],
    ['a plain-text body', 'text/plain', '{"phone":"13800138000","password":"x"}', 415],
    [
      'a JSON body nested past any form',
      'application/json',
      '{"a":'.repeat(5000) + '1' + '}'.repeat(5000),
      400,
    ],
  ])('%s is refused with the envelope before a password is checked', async (_case, type, payload, status) => {
    const { app } = await testServer();
    const reply = await app.inject({
      method: 'POST',
      url: '/shop-web/v1/auth/login',
      headers: { 'content-type': type },
      payload,
    });
    expect(reply.statusCode).toBe(status);
    // One Chinese character is enough to tell the server's own message from the framework's
    // English text.
    expect(reply.json().error.message).toMatch(/[\u4e00-\u9fff]/);
  });

  // 1e400 is too large for a double and reads as Infinity, so it gets the same message as the word
  // itself. The boolean result must be refused before type coercion can turn true into a number or
  // text.
  test.each([
    ['GET', 'v1/workOrder/engineer/pending?date=Infinity', undefined, '查询参数 date 应当是有限的数字'],
    ['GET', 'v1/workOrder/engineer/pending?date=1e400', undefined, '查询参数 date 应当是有限的数字'],
    ['GET', 'v1/workOrder/engineer/page?pageSize=Infinity', undefined, '查询参数 pageSize 应当是有限的数字'],
    [
      'GET',
      'v1/workRecord/engineer/statistics?createTime=Infinity',
      undefined,
      '查询参数 createTime 应当是有限的数字',
    ],
    [
      'POST',
      'v1/workOrderReport/phoneReport',
      { workOrderId: 101, result: true, explain: '已解决' },
      '请求体 result 应当是数字或文本',
    ],
  ] as const)('%s %s is refused with a Chinese 400', async (method, url, payload, message) => {
    const { app } = await testServer();
    const reply = await caller(app, await tokenOf(app))(method, url, payload);
    expect(reply).toEqual({ status: 400, body: { error: { message: `请求参数不正确：${message}` } } });
  });

  test('the non-engineer account reaches its own account calls only', async () => {
    const { app } = await testServer();
    const other = caller(app, await tokenOf(app, '13900139000'));
    // Each reply is compared together with its url, so a failing assertion names the path that let
    // the account through.
    for (const url of [
      'v1/product/YQ2024000101',
      'v1/sku/grouping',
      'v1/laboratory',
      'v1/workRecord/total',
      'v1/aliyun/oss/conf',
      'v1/dataCategory',
    ])
      expect([url, await other('GET', url)]).toEqual([
        url,
        { status: 403, body: { error: { message: '请登录工程师账号！' } } },
      ]);
    // The role is checked before validation, so the empty body does not turn this into a 400.
    expect((await other('POST', 'v1/workOrderPetition', {})).status).toBe(403);
    // userInfo is open to either kind of account, which shows that the token itself is valid and
    // the 403s above come from the role.
    expect((await other('GET', 'v1/user/userInfo')).body.content.role).toBe(2);
  });

  test('a protected route answers 401 before validating its input', async () => {
    const { app } = await testServer();
    const anonymous = caller(app);
    // No body is sent either; a 401 instead of a 400 shows that sign-in is checked first.
    expect((await anonymous('PUT', '/shop-web/v1/user/updatePwd')).status).toBe(401);
    expect((await caller(app, 'forged')('GET', 'v1/user/userInfo')).status).toBe(401);
  });

  test('CORS is granted to loopback origins only', async () => {
    const { app } = await testServer();
    // A preflight carries no token, as browsers send it, so it has to be answered ahead of the
    // sign-in check.
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/shop-web/v1/user/userInfo',
        headers: { origin, 'access-control-request-headers': 'authorization' },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.statusCode).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(local.headers['access-control-allow-headers']).toMatch(/Authorization/);
    // The refusal lies in the missing header: the browser then withholds the reply from the page.
    // The status is not part of the check.
    expect((await preflight('http://example.com')).headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('test controls', () => {
  test('fail the next calls of a path, then behave again', async () => {
    const { app } = await testServer();
    const api = caller(app, await tokenOf(app));
    // With times set to 2, the first two calls get the prepared reply and the third reaches the
    // route again.
    await api('POST', '/__test/fail', {
      path: 'v1/user/userInfo',
      times: 2,
      status: 550,
      body: { error: { message: '维护中' } },
    });
    expect(await api('GET', 'v1/user/userInfo')).toEqual({
      status: 550,
      body: { error: { message: '维护中' } },
    });
    expect((await api('GET', 'v1/user/userInfo')).status).toBe(550);
    expect((await api('GET', 'v1/user/userInfo')).status).toBe(200);
  });

  test('drop loses the connection of the next call instead of answering', async () => {
    const { app } = await testServer();
    const token = await tokenOf(app);
    // No count is given, and the fault is used up by one call: the first fetch fails and the
    // second gets its 200.
    await caller(app, token)('POST', '/__test/fail', { path: 'v1/user/userInfo', drop: true });
    // A real socket: an injected request has no connection to lose.
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const userInfo = () =>
        fetch(`${base}/shop-web/v1/user/userInfo`, { headers: { authorization: token } });
      // fetch rejects on a network failure but resolves for any HTTP status, so a rejection proves
      // that no answer arrived.
      await expect(userInfo()).rejects.toThrow();
      expect((await userInfo()).status).toBe(200);
    } finally {
      // Closes the listening socket even when an assertion fails; left open, it could keep the
      // test process alive.
      await app.close();
    }
  });

  test('offline cuts every API connection unlogged until it is switched off; the controls still answer', async () => {
    const { app } = await testServer();
    const token = await tokenOf(app);
    const api = caller(app, token);
    await api('POST', '/__test/offline', { on: true });
    // Emptied just before the cut calls, so the empty log read below means that they left no
    // entry.
    await api('DELETE', '/__test/requests');
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const userInfo = () =>
        fetch(`${base}/shop-web/v1/user/userInfo`, { headers: { authorization: token } });
      await expect(userInfo()).rejects.toThrow();
      // Object storage lies outside the API prefix and is cut as well.
      await expect(fetch(`${base}/oss/token`)).rejects.toThrow();
      // This control call is injected while the server is still offline, so it also shows that the
      // controls keep answering.
      expect((await api('GET', '/__test/requests')).body).toEqual([]);
      await api('POST', '/__test/offline', { on: false });
      expect((await userInfo()).status).toBe(200);
    } finally {
      await app.close();
    }
  });

  test('a held path is logged at once and answered only on its release', async () => {
    const { app } = await testServer();
    const api = caller(app, await tokenOf(app));
    await api('POST', '/__test/hold', { path: 'v1/user/userInfo' });
    let answered = false;
    // Not awaited here: the reply cannot settle before the release further down, so waiting now
    // would hang the test.
    const reply = api('GET', 'v1/user/userInfo').then((answer) => {
      answered = true;
      return answer;
    });
    const logged = async () => (await api('GET', '/__test/requests?path=userInfo')).body.length > 0;
    // Polls until the held request shows up in the log, giving the event loop a turn between
    // reads. Checking at once could pass merely because the request had not arrived yet.
    while (!(await logged())) await new Promise(setImmediate);
    expect(answered).toBe(false);
    await api('POST', '/__test/release', { path: 'v1/user/userInfo' });
    expect((await reply).status).toBe(200);
    // The release also lifts the hold for later calls, so this one is answered without another
    // release.
    expect((await api('GET', 'v1/user/userInfo')).status).toBe(200);
  });

  test('the request log keeps method, path, query, headers and body, filtered by path suffix', async () => {
    const { app } = await testServer();
    const token = await tokenOf(app);
    const api = caller(app, token);
    // Clears entries made while signing in, so the positions checked below belong to this test's
    // own calls.
    await api('DELETE', '/__test/requests');
    // The escaped ampersand must stay inside the value: a%26b%20c is logged as "a&b c" under one
    // key, not split into two parameters.
    await api('PUT', 'v1/workOrder/reject/202?remark=a%26b%20c');
    await api('GET', '/shop-web//v1/user/userInfo');
    // The log keeps the path as it was sent, double slash included, although routing collapses it.
    // The filter compares the end of the path, so it still finds the entry.
    expect((await api('GET', '/__test/requests?path=v1/user/userInfo')).body[0].path).toBe(
      '/shop-web//v1/user/userInfo',
    );
    const { body } = await api('GET', '/__test/requests?path=reject/202');
    expect(body).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/shop-web/v1/workOrder/reject/202',
        query: { remark: 'a&b c' },
        body: null,
      }),
    ]);
    // The fingerprint key is random for each process, so the expected value has to be asked from
    // the server and cannot be written into the test.
    expect(body[0].headers.authorization).toBe(
      (await api('POST', '/__test/redact', { value: token })).body.redacted,
    );
  });

  test('passwords, codes and tokens are logged as keyed fingerprints, never in the clear', async () => {
    const { app } = await testServer();
    // No token is fetched first, so the login below is the first entry in the log.
    const api = caller(app);
    const fingerprint = async (value: string) =>
      (await api('POST', '/__test/redact', { value })).body.redacted as string;
    await api('POST', 'v1/auth/login', { phone: '13800138000', password: 'Demo1234' });
    await api('PUT', 'v1/user/retrievePwd', {
      phone: '13800138000',
      verifyCode: '123456',
      newPassword: 'Next5678',
      confirmPassword: 'Next5678',
    });
    const log = (await api('GET', '/__test/requests')).body;
    // Searches the whole log as text, so a secret that slipped into a header, query or path would
    // be caught as well as one in a body.
    expect(JSON.stringify(log)).not.toMatch(/Demo1234|Next5678|123456/);
    expect(log[0].body).toEqual({ phone: '13800138000', password: await fingerprint('Demo1234') });
    expect(log[1].body).toMatchObject({ verifyCode: await fingerprint('123456') });
    // One added character changes the fingerprint, so the equalities above really tell values
    // apart.
    expect(await fingerprint('Demo1234')).not.toBe(await fingerprint('Demo12345'));
  });

  test('controls are absent without test mode and refused to callers off loopback', async () => {
    const { app: plain } = await testServer({ testMode: false });
    expect((await plain.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    const { app } = await testServer();
    // The injected peer address stands in for a caller on another machine. It gets the same 404 as
    // a server that has no controls.
    const remote = await app.inject({ method: 'POST', url: '/__test/reset', remoteAddress: '192.168.1.20' });
    expect(remote.statusCode).toBe(404);
  });

  test('reset restores the seed and drops tokens', async () => {
    const { app } = await testServer();
    const api = caller(app, await tokenOf(app));
    // Changes an order first, so that the reset has something to undo.
    await api('PUT', 'v1/workOrder/accept/201');
    await api('POST', '/__test/reset');
    expect((await api('GET', 'v1/user/userInfo')).status).toBe(401);
    // The old token has just been refused, so the restored orders are read with a new one.
    const fresh = caller(app, await tokenOf(app));
    const waiting = (await fresh('GET', 'v1/workOrder/engineer/waitAccept')).body.content;
    expect(waiting.map((order: { id: number }) => order.id)).toContain(201);
  });
});
