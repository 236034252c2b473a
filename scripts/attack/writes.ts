import { createClock } from '../../backend/clock';
import { demoInstrumentIds } from '../../backend/modules/instruments/seed';
import { repairRequest as repairRequestFor } from '../../backend/testSupport';
import { call, Tally, type Answer, type Target } from './probe';

const clock = createClock(480);

type Api = (method: string, path: string, body?: unknown, key?: string) => Promise<Answer | 'hang'>;

/**
 * Logs in once and keeps the token in the returned function, which adds the /shop-web/ prefix. The
 * idempotency header is sent only when a key is given. A hung or refused login throws here while
 * the token is read.
 */
export async function engineerApi(target: Target): Promise<Api> {
  const login = (await call(target, 'POST', '/shop-web/v1/auth/login', {
    body: { phone: '13800138000', password: 'Demo1234' },
  })) as Answer;
  const token = (login.body as { content: { accessToken: string } }).content.accessToken;
  return (method, path, body, key) =>
    call(target, method, `/shop-web/${path}`, {
      body,
      token,
      headers: key ? { 'idempotency-key': key } : {},
    });
}

/**
 * Unwraps the content field of the answer envelope. 'hang' is a truthy string, hence its own test;
 * the cast checks nothing, so a caller that reads a field from undefined throws.
 */
const content = (answer: Answer | 'hang' | undefined) =>
  answer && answer !== 'hang'
    ? ((answer.body as { content?: unknown })?.content as Record<string, unknown>)
    : undefined;

async function logCount(api: Api, orderId: number, type: number): Promise<number> {
  const order = content(await api('GET', `v1/workOrder/${orderId}`)) as {
    workOrderLogList: { type: number }[];
  };
  return order.workOrderLogList.filter((entry) => entry.type === type).length;
}

const tomorrow = () => ({ day: clock.at(1), start: clock.at(1, 9), end: clock.at(1, 11) });

const phoneReport = () => ({
  workOrderId: 101,
  result: 2,
  explain: '需上门',
  expectDate: tomorrow().day,
  expectStartDate: tomorrow().start,
  expectEndDate: tomorrow().end,
});

const repairRequest = () => repairRequestFor(clock);

/** Replayed and parallel submissions carrying one Idempotency-Key. */
export async function replaySubmissions(target: Target, reset: () => Promise<void>): Promise<Tally> {
  await reset();
  const tally = new Tally('replayed submissions');
  const api = await engineerApi(target);

  const reports = await logCount(api, 101, 4);
  const parallel = await Promise.all(
    Array.from({ length: 20 }, () => api('POST', 'v1/workOrderReport/phoneReport', phoneReport(), 'phone-1')),
  );
  for (let i = 0; i < 5; i += 1)
    parallel.push(await api('POST', 'v1/workOrderReport/phoneReport', phoneReport(), 'phone-1'));
  parallel.forEach((answer) => tally.answer(answer, (reply) => reply.status === 200));
  const written = (await logCount(api, 101, 4)) - reports;
  // One write is the legitimate one: written = 1 gives 0 duplicates, written = 3 gives 2.
  // Subtracting the earlier count leaves out log entries that were there before.
  tally.duplicates(Math.max(0, written - 1));
  tally.note(`25 unsolved phone reports (20 parallel, 5 later) with one key: ${written} written`);

  const requests = await Promise.all(
    Array.from({ length: 20 }, () => api('POST', 'v1/workOrderPetition', repairRequest(), 'repair-1')),
  );
  requests.forEach((answer) => tally.answer(answer, (reply) => reply.status === 200));
  const opened = new Set(requests.map((answer) => content(answer)?.workOrderId)).size;
  tally.duplicates(Math.max(0, opened - 1));
  tally.note(`20 parallel repair requests with one key: ${opened} work order(s) opened`);

  // Starts both requests before awaiting either, so the second can arrive while the first is still
  // being handled.
  const twins = async (method: string, path: string, body: unknown, key: string) => {
    const answers = await Promise.all([api(method, path, body, key), api(method, path, body, key)]);
    answers.forEach((answer) => tally.answer(answer, (reply) => reply.status === 200));
    return answers;
  };
  // Only the total is read, so one row per page is enough. This baseline has to come before the
  // scan-based install, which adds to the same total.
  const records = await api('GET', 'v1/workRecord?type=1&pageNum=1&pageSize=1');
  const before = (content(records) as { total: number }).total;
  // The scan-based install first: the on-site report of order 102 installs the same instrument.
  const opening = content(
    await api('POST', 'v1/workOrderVirtual', { productId: demoInstrumentIds.waitInstall, type: 1 }, 'scan-1'),
  ) as { id: number };
  await twins(
    'PUT',
    `v1/workOrderVirtual/commitReport/${opening.id}`,
    { workRecordDTO: { result: 1 } },
    'scan-2',
  );
  await twins('PUT', 'v1/workOrder/signIn/102', { location: '上海市浦东新区张江路1238号' }, 'clock-in-1');
  await twins(
    'POST',
    'v1/workOrderReport/workReport',
    { workOrderId: 102, result: 1, productDTOS: [] },
    'visit-1',
  );
  // Read once the paired submissions have finished. Five new records would count as 5 - 3 = 2
  // duplicates; fewer than three count as none and show only in the note.
  const after = (content(await api('GET', 'v1/workRecord?type=1&pageNum=1&pageSize=1')) as { total: number })
    .total;
  // Order 102 holds two instruments (two records), the scan-based install one.
  tally.duplicates(Math.max(0, after - before - 3));
  tally.note(
    `clock-in, on-site and scan-based reports sent twice in parallel: ${after - before} install records (3 expected)`,
  );
  return tally;
}

const HOUR = 3_600_000;
/**
 * 8.7e15 lies past 8.64e15 ms, the largest time a JavaScript Date can hold.
 */
const FAR_DAYS = [8.7e15, 4102444800000, 253402300800000];

const HOSTILE_DATES: unknown[] = [
  8.7e15,
  -8.7e15,
  1e300,
  2 ** 53,
  0,
  -1,
  946684799999,
  4102444800001,
  1.5,
  '8700000000000000',
  'tomorrow',
  null,
  true,
  [],
  {},
];

/** Date fields with values no calendar can hold: refused, and nothing written. */
export async function hostileDates(target: Target, reset: () => Promise<void>): Promise<Tally> {
  await reset();
  const tally = new Tally('hostile dates');
  const api = await engineerApi(target);
  const snapshot = async () =>
    JSON.stringify([
      content(await api('GET', 'v1/workOrder/101')),
      content(await api('GET', 'v1/workOrder/calendar')),
    ]);
  const before = await snapshot();
  const refused = (reply: Answer) => reply.status === 400;
  // A whole slot far ahead, consistent in itself, so only the range check can refuse it.
  for (const day of FAR_DAYS) {
    const slot = { expectDate: day, expectStartDate: day + 9 * HOUR, expectEndDate: day + 11 * HOUR };
    tally.answer(await api('POST', 'v1/workOrderReport/phoneReport', { ...phoneReport(), ...slot }), refused);
    const request = { expectDate: day, expectStartTime: day + 9 * HOUR, expectEndTime: day + 11 * HOUR };
    tally.answer(await api('POST', 'v1/workOrderPetition', { ...repairRequest(), ...request }), refused);
  }
  // One field at a time is replaced while the others keep their usual values, so a refusal can be
  // traced to that field.
  for (const value of HOSTILE_DATES) {
    for (const field of ['expectDate', 'expectStartDate', 'expectEndDate'])
      tally.answer(
        await api('POST', 'v1/workOrderReport/phoneReport', { ...phoneReport(), [field]: value }),
        refused,
      );
    for (const field of ['expectDate', 'expectStartTime', 'expectEndTime'])
      tally.answer(
        await api('POST', 'v1/workOrderPetition', { ...repairRequest(), [field]: value }),
        refused,
      );
    // String turns {} into [object Object] and 1e300 into 1e+300, whose plus sign must be encoded
    // or a query parser would read it as a space.
    const query = encodeURIComponent(String(value));
    tally.answer(await api('GET', `v1/workOrder/engineer/pending?date=${query}`), refused);
    tally.answer(await api('GET', `v1/workRecord/engineer/statistics?createTime=${query}`), refused);
  }
  const unchanged = (await snapshot()) === before;
  tally.judge(unchanged);
  // An ordinary date must still get 200, so a route that refuses everything does not pass.
  const home = await api('GET', `v1/workOrder/engineer/pending?date=${clock.at(0)}`);
  tally.answer(home, (reply) => reply.status === 200);
  // Six body fields and two queries per value, two requests per far day: 15 × 8 + 3 × 2 = 126. The
  // factors are written by hand, so adding a field or query must raise them.
  tally.note(
    `order 101 and the calendar ${unchanged ? 'unchanged' : 'CHANGED'} after ${HOSTILE_DATES.length * 8 + FAR_DAYS.length * 2} refused dates`,
  );
  return tally;
}

/** One key sent again with another body: refused, and the second order left untouched. */
export async function reusedKeys(target: Target, reset: () => Promise<void>): Promise<Tally> {
  await reset();
  const tally = new Tally('a key reused for another body');
  const api = await engineerApi(target);
  const first = tally.answer(
    await api('POST', 'v1/workOrderReport/phoneReport', phoneReport(), 'K'),
    (reply) => reply.status === 200,
  );
  const before = await logCount(api, 102, 4);
  const other = tally.answer(
    await api('POST', 'v1/workOrderReport/phoneReport', { ...phoneReport(), workOrderId: 102 }, 'K'),
    (reply) => reply.status === 422,
  );
  const corrected = tally.answer(
    await api('POST', 'v1/workOrderReport/phoneReport', { ...phoneReport(), explain: '改正后的说明' }, 'K'),
    (reply) => reply.status === 422,
  );
  const again = tally.answer(
    await api('POST', 'v1/workOrderReport/phoneReport', phoneReport(), 'K'),
    (reply) => JSON.stringify(reply) === JSON.stringify(first),
  );
  const untouched = (await logCount(api, 102, 4)) === before;
  tally.judge(untouched);
  tally.note(
    `key K on order 101, then K for order 102: ${other?.status}; a corrected text: ${corrected?.status}; the first body again: ${again?.status}; order 102 ${untouched ? 'untouched' : 'CHANGED'}`,
  );
  return tally;
}
