/*
 * Sends repeated logins and SMS requests to the demo backend and counts how many are processed
 * before it answers 429. Each group starts from a reset, passes its answers through a `Tally` and
 * adds its findings as notes. An answer may come back undefined, so the counters read its status
 * with `?.`.
 */
import { call, Tally, type Target } from './probe';

const ENGINEER = '13800138000';
const REGISTERED = ['13800138000', '13700137000', '13600136000', '13900139000'];
const UNKNOWN = ['13000000001', '13000000002', '13000000003', '13000000004'];

const login = (target: Target, body: object) => call(target, 'POST', '/shop-web/v1/auth/login', { body });
/**
 * For a login, 400 counts as a guess that was checked and refused, 429 as one turned away by a
 * limit.
 */
const refusedOrLimited = (answer: { status: number }) => answer.status === 400 || answer.status === 429;
/**
 * Sorts a copy, so the caller's array keeps its order. For an even count it takes the upper middle
 * value: of 10, 20, 30 and 40 it gives 30.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** An attacker asks a code, guesses five times, asks again at once, and so on. */
export async function guessSmsCodes(target: Target, reset: () => Promise<void>): Promise<Tally> {
  await reset();
  const tally = new Tally('SMS-code guessing');
  let checked = 0;
  let takeovers = 0;
  let resendsRefused = 0;
  for (let guess = 0; guess < 200; guess += 1) {
    // True for guesses 0, 5, 10 and so on, so 200 guesses ask for 40 codes.
    if (guess % 5 === 0) {
      const sent = tally.answer(
        await call(target, 'POST', '/shop-web/v1/aliyun/sms', { body: { phone: ENGINEER } }),
      );
      if (sent?.status === 429) resendsRefused += 1;
    }
    // Padding keeps small numbers at six digits: 42 becomes 000042.
    const code = String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
    const answer = tally.answer(
      await login(target, { phone: ENGINEER, verificationCode: code }),
      refusedOrLimited,
    );
    if (answer?.status === 400) checked += 1;
    if (answer?.status === 200) takeovers += 1;
  }
  tally.note(`${checked} of 200 guesses were checked before every try answered 429; ${takeovers} logins`);
  tally.note(`${resendsRefused} of 40 immediate resends refused`);
  return tally;
}

/**
 * Measures three things in turn: how many wrong passwords are checked for one phone, whether
 * answer times tell registered phones from unknown ones, and how long an unrelated call waits
 * during a burst of logins.
 */
export async function guessPasswords(target: Target, reset: () => Promise<void>): Promise<Tally> {
  await reset();
  const tally = new Tally('password guessing and timing');
  let checked = 0;
  for (let i = 0; i < 100; i += 1) {
    const answer = tally.answer(
      await login(target, { phone: ENGINEER, password: `Guess${i}x` }),
      refusedOrLimited,
    );
    if (answer?.status === 400) checked += 1;
  }
  tally.note(`${checked} of 100 wrong passwords were checked before every try answered 429`);

  // Clears the limits the 100 guesses ran into; the timing below accepts only 400, and a 429 would
  // not time a password check.
  await reset();
  const timed = async (phone: string) => {
    const started = performance.now();
    tally.answer(await login(target, { phone, password: 'Wrong123' }), (answer) => answer.status === 400);
    return performance.now() - started;
  };
  const registered: number[] = [];
  const unknown: number[] = [];
  // Registered and unknown phones alternate, so a change in machine load during the run affects
  // both medians alike.
  for (let i = 0; i < REGISTERED.length; i += 1) {
    registered.push(await timed(REGISTERED[i]));
    unknown.push(await timed(UNKNOWN[i]));
  }
  tally.note(
    `answer time, median: registered phone ${median(registered).toFixed(0)} ms, unknown phone ${median(unknown).toFixed(0)} ms`,
  );

  await reset();
  // The token is fetched before the burst, so the timed call needs no login of its own.
  const token = (
    (await login(target, { phone: '13700137000', password: 'Demo1234' })) as {
      body: { content: { accessToken: string } };
    }
  ).body.content.accessToken;
  // All 100 logins start here without being awaited, 25 for each of the four phones.
  const wrong = Array.from({ length: 100 }, (_, i) =>
    login(target, { phone: REGISTERED[i % 4], password: `Wrong${i}` }),
  );
  // Let the logins reach the server first, so the call queues behind their password checks.
  await new Promise((resolve) => setTimeout(resolve, 100));
  // The clock starts after the pause, so the 100 ms are not part of the figure. The logins are
  // awaited only once the call has been timed.
  const started = performance.now();
  tally.answer(await call(target, 'GET', '/shop-web/v1/systemSettings/1', { token }));
  const unrelated = performance.now() - started;
  for (const answer of await Promise.all(wrong)) tally.answer(answer, refusedOrLimited);
  tally.note(`an unrelated call during 100 parallel wrong logins: ${unrelated.toFixed(0)} ms`);
  return tally;
}

/** Codes asked for many phones from one address, without a token. */
export async function floodSms(target: Target, reset: () => Promise<void>): Promise<Tally> {
  await reset();
  const tally = new Tally('SMS flood over many phones');
  let sent = 0;
  for (let i = 0; i < 100; i += 1) {
    // Gives 100 distinct 11-digit numbers, from 13100000000 to 13100000099, so a limit per phone
    // alone would not stop the flood.
    const phone = `1310000${String(i).padStart(4, '0')}`;
    // Both 200 and 429 are acceptable here; the note tells how many phones got through.
    const answer = tally.answer(
      await call(target, 'POST', '/shop-web/v1/aliyun/sms', { body: { phone } }),
      (reply) => reply.status === 200 || reply.status === 429,
    );
    if (answer?.status === 200) sent += 1;
  }
  tally.note(`${sent} of 100 phones got a code`);
  return tally;
}
