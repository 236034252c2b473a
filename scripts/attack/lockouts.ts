import { callFrom, Tally, type Answer, type Target } from './probe';

const ENGINEER = '13800138000';
const OTHER = '13700137000';
const RIGHT = 'Demo1234';

const statusOf = (answer: Answer | 'hang') => (answer === 'hang' ? 0 : answer.status);
const login = (target: Target, from: string, body: object) =>
  callFrom(target, from, 'POST', '/shop-web/v1/auth/login', { body });

async function tokenOf(target: Target, phone: string): Promise<string> {
  const answer = (await login(target, '127.0.0.1', { phone, password: RIGHT })) as Answer;
  return (answer.body as { content: { accessToken: string } }).content.accessToken;
}

/** Parallel bursts of password tries: each client gets no more checks than its allowance, the right one last included. */
export async function passwordBursts(target: Target, reset: () => Promise<void>): Promise<Tally> {
  await reset();
  const tally = new Tally('parallel password bursts');
  const limited = (answer: Answer) => answer.status === 400 || answer.status === 429;
  const burst = async (tries: (() => Promise<Answer | 'hang'>)[]) => {
    const answers = await Promise.all(tries.map((send) => send()));
    answers.forEach((answer) => tally.answer(answer, limited));
    return answers.map(statusOf);
  };

  const one = await burst(
    Array.from(
      { length: 100 },
      (_, i) => () =>
        login(target, '127.0.2.1', { phone: ENGINEER, password: i === 99 ? RIGHT : `Guess${i}x` }),
    ),
  );
  tally.note(
    `100 parallel logins from one address, the right password last: ${one.filter((s) => s === 400).length} checked, last answered ${one[99]}`,
  );

  await reset();
  const four = await burst(
    Array.from(
      { length: 480 },
      (_, i) => () => login(target, `127.0.3.${(i % 4) + 1}`, { phone: OTHER, password: `Guess${i}x` }),
    ),
  );
  tally.note(`4 addresses × 120 parallel wrong logins: ${four.filter((s) => s === 400).length} checked`);

  await reset();
  const token = await tokenOf(target, ENGINEER);
  const change = await burst(
    Array.from(
      { length: 40 },
      (_, i) => () =>
        callFrom(target, '127.0.2.2', 'PUT', '/shop-web/v1/user/updatePwd', {
          token,
          body: {
            oldPassword: i === 39 ? RIGHT : `Guess${i}x`,
            newPassword: 'Taken999',
            confirmPassword: 'Taken999',
          },
        }),
    ),
  );
  const changed = change.includes(200);
  tally.judge(!changed);
  tally.note(
    `40 parallel old-password guesses on one token: ${change.filter((s) => s === 400).length} checked, password ${changed ? 'CHANGED' : 'kept'}`,
  );
  return tally;
}

/** A stranger's wrong tries, and posts a page of another origin could send, must not lock the engineer out. */
export async function strangerLockout(target: Target, reset: () => Promise<void>): Promise<Tally> {
  await reset();
  const tally = new Tally('lockout by strangers');
  const expect200 = (answer: Answer) => answer.status === 200;
  const strangers = await Promise.all(
    Array.from({ length: 30 }, (_, i) =>
      login(target, `127.0.4.${(i % 3) + 1}`, { phone: ENGINEER, password: `Guess${i}x` }),
    ),
  );
  strangers.forEach((answer) => tally.answer(answer, (a) => [400, 429].includes(a.status)));
  const right = tally.answer(
    await login(target, '127.0.0.1', { phone: ENGINEER, password: RIGHT }),
    expect200,
  );
  tally.note(
    `after 30 parallel wrong passwords from 3 other addresses the right one answers ${right?.status}`,
  );

  for (let i = 0; i < 12; i += 1)
    tally.answer(
      await login(target, '127.0.5.1', { phone: ENGINEER, verificationCode: String(100000 + i) }),
      (a) => [400, 429].includes(a.status),
    );
  const fresh = async () => {
    await callFrom(target, '127.0.0.1', 'POST', '/shop-web/v1/aliyun/sms', { body: { phone: ENGINEER } });
    const answer = (await callFrom(target, '127.0.0.1', 'GET', `/__test/sms?phone=${ENGINEER}`)) as Answer;
    return (answer.body as { code: string }).code;
  };
  const bySms = tally.answer(
    await login(target, '127.0.0.1', { phone: ENGINEER, verificationCode: await fresh() }),
    expect200,
  );
  await reset();
  for (let i = 0; i < 12; i += 1)
    await login(target, '127.0.5.1', { phone: ENGINEER, verificationCode: String(100000 + i) });
  const recovery = tally.answer(
    await callFrom(target, '127.0.0.1', 'PUT', '/shop-web/v1/user/retrievePwd', {
      body: { phone: ENGINEER, verifyCode: await fresh(), newPassword: RIGHT, confirmPassword: RIGHT },
    }),
    expect200,
  );
  tally.note(
    `after 12 wrong codes from another address: SMS login ${bySms?.status}, recovery ${recovery?.status} with a fresh code`,
  );

  await reset();
  const form = { 'content-type': 'application/x-www-form-urlencoded' };
  const plain = { 'content-type': 'text/plain' };
  let refused = 0;
  for (const [headers, raw, path] of [
    ...Array.from(
      { length: 6 },
      (_, i) => [form, `phone=${ENGINEER}&password=Guess${i}x`, 'auth/login'] as const,
    ),
    [form, `phone=${ENGINEER}`, 'aliyun/sms'] as const,
    [plain, JSON.stringify({ phone: ENGINEER, password: 'Guess0x' }), 'auth/login'] as const,
    [plain, JSON.stringify({ phone: ENGINEER }), 'aliyun/sms'] as const,
  ]) {
    const answer = tally.answer(
      await callFrom(target, '127.0.6.1', 'POST', `/shop-web/v1/${path}`, { raw, headers }),
      (a) => a.status === 415,
    );
    if (answer?.status === 415) refused += 1;
  }
  const after = tally.answer(
    await login(target, '127.0.0.1', { phone: ENGINEER, password: RIGHT }),
    expect200,
  );
  tally.note(
    `9 cross-origin style posts (form, plain text): ${refused} refused with 415; the right password then ${after?.status}`,
  );
  return tally;
}
