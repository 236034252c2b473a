/*
 * Drives the auth routes end to end against a test server: password and code logins, sessions,
 * password recovery and change, and the limits on guessing and on sending codes. Every test starts
 * its own server, obtains tokens and codes over HTTP, and judges the status and body of the
 * replies. Expiry and limit windows are crossed by adding to `clock.now`, so nothing waits in real
 * time. The limit tests also choose the client address of a request, because tries are counted per
 * client, per phone and per pair of the two.
 */
import { caller, testServer, tokenOf } from '../../testSupport';

const ENGINEER = '13800138000';
const MINUTE = 60_000;

// The SMS route writes the code to `console.info`; the mock keeps it out of the test output and
// lets a test inspect the call.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Requests a code through the real route, then reads it back through the test control, since the
 * reply itself carries null content. The doubled slash in the URL is deliberate input: the server
 * has to accept that form too. A second call for the same phone needs the clock moved by a minute
 * first, or the resend limit answers 429.
 */
async function smsCode(app: Awaited<ReturnType<typeof testServer>>['app'], phone = ENGINEER) {
  const sent = await caller(app)('POST', '/shop-web//v1/aliyun/sms', { phone });
  expect(sent).toEqual({ status: 200, body: { content: null } });
  return (await caller(app)('GET', `/__test/sms?phone=${phone}`)).body.code as string;
}

describe('password login', () => {
  // The first two rows must share one message, so a reply does not tell whether a phone is
  // registered. The other two stop before any password check: one on the empty field, one on the
  // phone pattern, which wants 11 digits starting with 1.
  test.each([
    ['wrong password', { phone: ENGINEER, password: 'Wrong123' }, '手机号或密码错误'],
    ['unknown account', { phone: '13000000000', password: 'Demo1234' }, '手机号或密码错误'],
    ['empty password', { phone: ENGINEER, password: '' }, '请输入密码'],
    ['malformed phone', { phone: '2380013800', password: 'Demo1234' }, '请输入正确的电话号码'],
  ])('%s is refused with a message, not a 401', async (_case, payload, message) => {
    const { app } = await testServer();
    expect(await caller(app)('POST', 'v1/auth/login', payload)).toEqual({
      status: 400,
      body: { error: { message } },
    });
  });

  test('each login gets its own random token; the non-engineer account reads role 2', async () => {
    const { app } = await testServer();
    const [first, second] = [await tokenOf(app), await tokenOf(app)];
    expect(first).not.toBe(second);
    expect(first.length).toBeGreaterThanOrEqual(40);
    const other = await caller(app, await tokenOf(app, '13900139000'))('GET', 'v1/user/userInfo');
    expect(other.body.content).toMatchObject({ role: 2, username: '13900139000' });
    // The hash belongs to the stored user and must be stripped before the user is sent out.
    expect(other.body.content.passwordHash).toBeUndefined();
    // 403 rather than 401: the token is valid, but the calendar is closed to this role.
    expect(
      (await caller(app, await tokenOf(app, '13900139000'))('GET', 'v1/workOrder/calendar')).status,
    ).toBe(403);
  });

  test('a token ends on logout and when it expires', async () => {
    const { app, clock } = await testServer({ tokenTtlMs: 60 * MINUTE });
    const token = await tokenOf(app);
    const api = caller(app, token);
    expect((await api('GET', 'v1/auth/logout')).status).toBe(200);
    expect((await api('GET', 'v1/user/userInfo')).status).toBe(401);
    // A second token is needed because logout has already ended the first; a 401 on that one would
    // prove nothing about expiry. It is issued before the clock moves, so it is 61 minutes old
    // against a lifetime of 60.
    const later = caller(app, await tokenOf(app));
    clock.now += 61 * MINUTE;
    expect((await later('GET', 'v1/user/userInfo')).status).toBe(401);
  });
});

describe('SMS code', () => {
  test('logs in once with the code; the code never travels in a reply', async () => {
    const { app } = await testServer();
    const code = await smsCode(app);
    expect(code).toMatch(/^\d{6}$/);
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining(code));
    const login = await caller(app)('POST', 'v1/auth/login', { phone: ENGINEER, verificationCode: code });
    expect(login.status).toBe(200);
    expect(JSON.stringify(login.body)).not.toContain(code);
    // A successful login deletes the code, so the same digits fail the second time with the
    // ordinary wrong-code status.
    expect(
      (await caller(app)('POST', 'v1/auth/login', { phone: ENGINEER, verificationCode: code })).status,
    ).toBe(400);
  });

  test('a code expires after five minutes, and a resend within a minute is refused', async () => {
    const { app, clock } = await testServer();
    const code = await smsCode(app);
    // The clock has not moved since the first send, so the gap is 0 ms, under the 60,000 ms
    // required. The refusal comes before a new code is stored, which leaves the first one in place
    // for the next step.
    expect((await caller(app)('POST', 'v1/aliyun/sms', { phone: ENGINEER })).status).toBe(429);
    // 301,000 ms against a validity of 300,000. The extra second matters because a code exactly
    // five minutes old is still accepted.
    clock.now += 5 * MINUTE + 1000;
    const late = await caller(app)('POST', 'v1/auth/login', { phone: ENGINEER, verificationCode: code });
    expect(late).toEqual({ status: 400, body: { error: { message: '验证码错误或已过期' } } });
  });

  test('five wrong tries void the code', async () => {
    const { app } = await testServer();
    const code = await smsCode(app);
    // Codes are random, so a fixed wrong guess could be right by chance; the guess switches when
    // the code happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1)
      await caller(app)('POST', 'v1/auth/login', { phone: ENGINEER, verificationCode: wrong });
    // The fifth wrong try removed the code, so the right digits now get 400. It is not 429, since
    // five tries are still under the ten a client has per phone in an hour.
    expect(
      (await caller(app)('POST', 'v1/auth/login', { phone: ENGINEER, verificationCode: code })).status,
    ).toBe(400);
  });
});

describe('passwords', () => {
  test('recovery with a code sets the new password (up to 20 characters) and ends the old sessions', async () => {
    const { app } = await testServer();
    const old = caller(app, await tokenOf(app));
    const code = await smsCode(app);
    const retrieve = (payload: object) => caller(app)('PUT', 'v1/user/retrievePwd', payload);
    // Exactly 20 characters, the longest length the password rule accepts.
    const newPassword = 'New12345-twenty-char';
    const fields = { phone: ENGINEER, verifyCode: code, newPassword, confirmPassword: newPassword };
    // The mismatch is found before the code is looked at, so this request costs neither the code
    // nor a try.
    expect((await retrieve({ ...fields, confirmPassword: 'Other123' })).body.error.message).toBe(
      '确认密码与新密码不一致',
    );
    // A code consists of digits only, so the trailing letter makes this guess wrong whatever was
    // issued. It uses one of the code's five tries and leaves it usable for the next request.
    expect((await retrieve({ ...fields, verifyCode: '12345x' })).body.error.message).toBe(
      '验证码错误或已过期',
    );
    expect((await retrieve(fields)).status).toBe(200);
    // Recovery spares no session, as the caller proves the phone with a code and not with a token.
    expect((await old('GET', 'v1/user/userInfo')).status).toBe(401);
    expect(
      (await caller(app)('POST', 'v1/auth/login', { phone: ENGINEER, password: 'Demo1234' })).status,
    ).toBe(400);
    expect(await tokenOf(app, ENGINEER, newPassword)).toBeTruthy();
  });

  // The old password is checked first, so the rows about the new password send the right old one
  // to reach their own message. The last row shows the order: with everything empty, the old
  // password is the field reported.
  test.each([
    [
      'a wrong old password',
      { oldPassword: 'Wrong123', newPassword: 'New12345', confirmPassword: 'New12345' },
      '原密码错误',
    ],
    [
      'a mismatch',
      { oldPassword: 'Demo1234', newPassword: 'New12345', confirmPassword: 'New1234' },
      '确认密码与新密码不一致',
    ],
    [
      'a short password',
      { oldPassword: 'Demo1234', newPassword: 'abc', confirmPassword: 'abc' },
      '密码须为6至20位字符，不含空格',
    ],
    [
      'a password over 20',
      { oldPassword: 'Demo1234', newPassword: 'a'.repeat(21), confirmPassword: 'a'.repeat(21) },
      '密码须为6至20位字符，不含空格',
    ],
    ['empty fields', { oldPassword: '', newPassword: '', confirmPassword: '' }, '请输入原密码'],
  ])('change refuses %s', async (_case, payload, message) => {
    const { app } = await testServer();
    expect(
      (await caller(app, await tokenOf(app))('PUT', '/shop-web//v1/user/updatePwd', payload)).body,
    ).toEqual({ error: { message } });
  });

  // Both callers log in to the same account, so the two sessions differ only in their token. The
  // change passes the calling token on as the one to keep.
  test('change keeps the calling session and ends the others', async () => {
    const { app } = await testServer();
    const current = caller(app, await tokenOf(app));
    const other = caller(app, await tokenOf(app));
    const change = await current('PUT', 'v1/user/updatePwd', {
      oldPassword: 'Demo1234',
      newPassword: 'Next5678',
      confirmPassword: 'Next5678',
    });
    expect(change.status).toBe(200);
    expect((await current('GET', 'v1/user/userInfo')).status).toBe(200);
    expect((await other('GET', 'v1/user/userInfo')).status).toBe(401);
    expect(await tokenOf(app, ENGINEER, 'Next5678')).toBeTruthy();
  });
});

describe('guessing and flooding', () => {
  const TOO_MANY = { error: { message: '操作过于频繁，请稍后再试' } };
  // Logs in from a chosen address, which the route reads as `request.ip`; this is how one test
  // plays several clients. Calls that leave the address out share a single client and therefore a
  // single allowance.
  const login = (
    app: Awaited<ReturnType<typeof testServer>>['app'],
    payload: object,
    remoteAddress = '10.0.0.1',
  ) =>
    app
      .inject({ method: 'POST', url: '/shop-web/v1/auth/login', payload, remoteAddress })
      .then((reply) => ({ status: reply.statusCode, body: reply.json() }));

  test('voiding a code keeps its send time; past its wrong codes a client is refused the right one, others are not', async () => {
    const { app, clock } = await testServer();
    let code = await smsCode(app);
    const wrongFor = (right: string) => (right === '000000' ? '111111' : '000000');
    for (let i = 0; i < 5; i += 1)
      await caller(app)('POST', 'v1/auth/login', { phone: ENGINEER, verificationCode: wrongFor(code) });
    // The voided code's send time still holds the resend back.
    expect((await caller(app)('POST', 'v1/aliyun/sms', { phone: ENGINEER })).status).toBe(429);
    // 61 seconds lift the resend limit but stay well inside the hour over which wrong codes are
    // counted, so the five tries so far still stand.
    clock.now += MINUTE + 1000;
    code = await smsCode(app);
    for (let i = 0; i < 5; i += 1)
      await caller(app)('POST', 'v1/auth/login', { phone: ENGINEER, verificationCode: wrongFor(code) });
    clock.now += MINUTE + 1000;
    code = await smsCode(app);
    // Two rounds of five wrong codes make ten, the allowance of one client on one phone. The try
    // is refused before the code is compared, so the code stays issued and the next client can
    // still use it.
    expect(await caller(app)('POST', 'v1/auth/login', { phone: ENGINEER, verificationCode: code })).toEqual({
      status: 429,
      body: TOO_MANY,
    });
    expect((await login(app, { phone: ENGINEER, verificationCode: code }, '10.9.0.1')).status).toBe(200);
    // An hour later this client's wrong tries have left the window. A new code is needed as well,
    // because the previous one was used up by the other client.
    clock.now += 60 * MINUTE;
    code = await smsCode(app);
    expect(
      (await caller(app)('POST', 'v1/auth/login', { phone: ENGINEER, verificationCode: code })).status,
    ).toBe(200);
  });

  test("others' wrong passwords never refuse the right one; a client past its tries on the account is refused until the window passes", async () => {
    const { app, clock } = await testServer();
    // Eight clients make one wrong try each. That passes the account's five, which only slows
    // further tries, while no client comes near its own limit; hence 400 throughout and not 429.
    for (let i = 0; i < 8; i += 1)
      expect((await login(app, { phone: ENGINEER, password: `Wrong${i}00` }, `10.0.0.${i}`)).status).toBe(
        400,
      );
    expect((await login(app, { phone: ENGINEER, password: 'Demo1234' }, '10.0.1.1')).status).toBe(200);
    // Now one client spends its five tries on the account, so its sixth is refused even with the
    // right password.
    for (let i = 0; i < 5; i += 1) await login(app, { phone: ENGINEER, password: `Wrong${i}00` }, '10.0.2.1');
    expect(await login(app, { phone: ENGINEER, password: 'Demo1234' }, '10.0.2.1')).toEqual({
      status: 429,
      body: TOO_MANY,
    });
    clock.now += 15 * MINUTE;
    expect((await login(app, { phone: ENGINEER, password: 'Demo1234' }, '10.0.2.1')).status).toBe(200);
  });

  // A try is counted before the slow hash starts. If it were counted afterwards, the whole burst
  // would pass the check while the tally still read zero.
  test('a parallel burst gets no more password checks than the allowance of each client', async () => {
    const { app } = await testServer();
    const statusesOf = async (burst: Promise<{ status: number }>[]) =>
      (await Promise.all(burst)).map((reply) => reply.status);
    const oneClient = await statusesOf(
      Array.from({ length: 100 }, (_, i) =>
        login(app, { phone: ENGINEER, password: i === 99 ? 'Demo1234' : `Wrong${i}00` }),
      ),
    );
    expect(oneClient.filter((status) => status === 400)).toHaveLength(5);
    // The right password comes last in the burst, after the allowance has gone, so even that
    // request learns nothing.
    expect(oneClient[99]).toBe(429);
    const fourClients = await statusesOf(
      Array.from({ length: 120 }, (_, i) =>
        login(app, { phone: '13700137000', password: `Wrong${i}00` }, `10.3.0.${i % 4}`),
      ),
    );
    // The index modulo 4 spreads 120 requests over four clients, 30 each. Each client gets five
    // checks, so 4 × 5 = 20 answers are 400 and the other 100 are refused.
    expect(fourClients.filter((status) => status === 400)).toHaveLength(20);
    expect(new Set(fourClients.filter((status) => status !== 400))).toEqual(new Set([429]));
  });

  // Changing a password draws on the same tally as logging in, so holding a valid token gives no
  // extra guesses.
  test('parallel old-password guesses on one token change nothing past the allowance', async () => {
    const { app } = await testServer();
    const change = caller(app, await tokenOf(app));
    const guesses = Array.from({ length: 40 }, (_, i) =>
      change('PUT', 'v1/user/updatePwd', {
        oldPassword: i === 39 ? 'Demo1234' : `Wrong${i}00`,
        newPassword: 'Taken999',
        confirmPassword: 'Taken999',
      }),
    );
    const statuses = (await Promise.all(guesses)).map((reply) => reply.status);
    expect(statuses.filter((status) => status === 400)).toHaveLength(5);
    expect(statuses[39]).toBe(429);
    // Logging in with the original password shows that the refused request did not set the new
    // one. It comes from another address because the guessing client has no tries left on this
    // account.
    expect((await login(app, { phone: ENGINEER, password: 'Demo1234' }, '10.4.0.1')).status).toBe(200);
  });

  // Each attempt uses a new phone, so the count for any one client and phone stays at 1 and only
  // the total per client can trip. Index 7 gives a number ending in 0007, padded so that it stays
  // 11 digits long and passes the phone check.
  test.each([
    [
      'wrong passwords',
      20,
      (i: number) => ({ phone: `1300000${String(i).padStart(4, '0')}`, password: 'Wrong123' }),
    ],
    [
      'wrong codes',
      30,
      (i: number) => ({ phone: `1300000${String(i).padStart(4, '0')}`, verificationCode: '000000' }),
    ],
  ])('%s from one client end in 429 across phones', async (_case, allowance, attempt) => {
    const { app } = await testServer();
    for (let i = 0; i < allowance; i += 1) expect((await login(app, attempt(i))).status).toBe(400);
    expect(await login(app, attempt(allowance))).toEqual({ status: 429, body: TOO_MANY });
    // The same phone from a second client is still answered normally, so the refusal belongs to
    // the client and not to the phone.
    expect((await login(app, attempt(allowance), '10.0.0.2')).status).toBe(400);
  });

  test('one client may ask codes for a bounded number of phones, one phone a bounded number of times', async () => {
    const { app, clock } = await testServer();
    const send = (phone: string, remoteAddress = '10.0.0.1') =>
      app.inject({ method: 'POST', url: '/shop-web/v1/aliyun/sms', payload: { phone }, remoteAddress });
    const statuses = [];
    // 21 sends to different phones: the first 20 fill the client's hourly allowance. Another new
    // phone is then refused as well.
    for (let i = 0; i < 21; i += 1)
      statuses.push((await send(`1310000${String(i).padStart(4, '0')}`)).statusCode);
    expect(statuses.slice(0, 20).every((status) => status === 200)).toBe(true);
    expect((await send('13200000000')).json()).toEqual(TOO_MANY);
    // Five addresses send to one phone 61 seconds apart, which avoids both the client limit and
    // the resend limit. About five minutes pass in total, so the sixth send meets the phone's
    // hourly limit of five.
    for (let i = 0; i < 5; i += 1) {
      expect((await send(ENGINEER, `10.1.0.${i}`)).statusCode).toBe(200);
      clock.now += MINUTE + 1000;
    }
    expect((await send(ENGINEER, '10.1.1.1')).json()).toEqual(TOO_MANY);
  });

  // Completion order stands in for timing. If hashing blocked the event loop, or an unknown phone
  // were answered without a hash, a login could finish ahead of the unrelated request.
  test('password checks run off the event loop, and an unknown phone costs a check too', async () => {
    const { app } = await testServer();
    const token = await tokenOf(app);
    const finished: string[] = [];
    const track = (name: string, reply: Promise<unknown>) => reply.then(() => finished.push(name));
    await Promise.all([
      track('unknown', login(app, { phone: '13000000000', password: 'Wrong123' }, '10.0.0.3')),
      track('registered', login(app, { phone: ENGINEER, password: 'Wrong123' }, '10.0.0.4')),
      track('unrelated', caller(app, token)('GET', 'v1/systemSettings/1')),
    ]);
    expect(finished[0]).toBe('unrelated');
    // Sorted because the two logins may finish in either order; what matters is that both come
    // after the unrelated request.
    expect(finished.slice(1).sort()).toEqual(['registered', 'unknown']);
  });
});
