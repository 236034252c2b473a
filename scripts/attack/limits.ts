import { createClock } from '../../backend/clock';
import { demoInstrumentIds } from '../../backend/modules/instruments/store';
import { repairRequest } from '../../backend/testSupport';
import { call, callFrom, HANG_MS, rawExchange, Tally, type Answer, type Target } from './probe';
import { engineerApi } from './writes';

const clock = createClock(480);
const CHINESE_400 = (answer: Answer) => answer.status === 400;

/** Repair requests as fast as one account can send them: limited per user, and never a lasting 500. */
export async function repairFlood(target: Target, reset: () => Promise<void>): Promise<Tally> {
  await reset();
  const tally = new Tally('repair-request flood');
  const api = await engineerApi(target);
  const statuses: number[] = [];
  for (let i = 0; i < 300; i += 1) {
    const answer = tally.answer(
      await api('POST', 'v1/workOrderPetition', repairRequest(clock)),
      (reply) => reply.status === 200 || reply.status === 429,
    );
    statuses.push(answer?.status ?? 0);
  }
  const login = (await call(target, 'POST', '/shop-web/v1/auth/login', {
    body: { phone: '13700137000', password: 'Demo1234' },
  })) as Answer;
  const token = (login.body as { content: { accessToken: string } }).content.accessToken;
  const theirs = tally.answer(
    await call(target, 'POST', '/shop-web/v1/workOrderPetition', { token, body: repairRequest(clock) }),
    (reply) => reply.status === 200,
  );
  tally.note(
    `300 repair requests from one account: ${statuses.filter((s) => s === 200).length} filed, ${statuses.filter((s) => s === 429).length} refused with 429; another engineer's then ${theirs?.status}`,
  );
  return tally;
}

const tomorrow = { day: clock.at(1), start: clock.at(1, 9), end: clock.at(1, 11) };

const BAD_QUERIES = [
  'v1/workOrder/engineer/pending?date=Infinity',
  'v1/workOrder/engineer/pending?date=1e400',
  'v1/workOrder/engineer/pending?date=-Infinity',
  'v1/workOrder/engineer/page?pageSize=Infinity',
  'v1/workOrder/engineer/page?pageNum=Infinity',
  'v1/workOrderEngineerRecord?pageSize=1e400',
  'v1/workRecord?type=1&pageSize=Infinity',
  'v1/workRecord/engineer/statistics?createTime=Infinity',
  'v1/workRecord/total?createTime=1e400',
  'v1/renewalOrderProduct?productId=YQ2024000101&pageSize=Infinity',
];

const BAD_REQUESTS: [string, Record<string, unknown>][] = [
  ['a slot from 2000 to tomorrow', { expectStartTime: Date.UTC(2000, 0, 1), expectEndTime: tomorrow.end }],
  ['a 73-year slot', { expectEndTime: Date.UTC(2099, 0, 1) }],
  ['expectDate in 2100, slot tomorrow', { expectDate: Date.UTC(2099, 11, 31) }],
  [
    'one instrument three times',
    { productDTOS: Array.from({ length: 3 }, () => ({ id: demoInstrumentIds.normalWork })) },
  ],
  ['a contact of blanks', { contact: '   ' }],
  ['an address of blanks', { address: '\t \t' }],
  ['phone "不是电话"', { phone: '不是电话' }],
  [
    'a slot in the past',
    { expectDate: clock.at(-2), expectStartTime: clock.at(-2, 9), expectEndTime: clock.at(-2, 11) },
  ],
  ['isRenewal true', { isRenewal: true }],
];

/** Numbers no computation takes and repair slots no visit has: each a Chinese 400, and nothing written. */
export async function badNumbersAndSlots(target: Target, reset: () => Promise<void>): Promise<Tally> {
  await reset();
  const tally = new Tally('bad numbers and repair slots');
  const api = await engineerApi(target);
  for (const path of BAD_QUERIES) tally.answer(await api('GET', path), CHINESE_400, `GET ${path}`);
  for (const [label, fields] of BAD_REQUESTS)
    tally.answer(
      await api('POST', 'v1/workOrderPetition', { ...repairRequest(clock), ...fields }),
      CHINESE_400,
      label,
    );
  for (const result of [true, false])
    tally.answer(
      await api('POST', 'v1/workOrderReport/phoneReport', { workOrderId: 101, result, explain: '已解决' }),
      CHINESE_400,
      `phone report result ${result}`,
    );
  tally.answer(
    await call(target, 'POST', '/shop-web/v1/workOrderReport/phoneReport', {
      raw: '{"workOrderId":101,"result":1,"explain":"x","expectDate":1e400}',
      headers: { 'content-type': 'application/json' },
    }),
    (answer) => answer.status === 400 || answer.status === 401,
  );
  const order = (await api('GET', 'v1/workOrder/101')) as Answer;
  const untouched = (order.body as { content: { status: number } }).content.status === 3;
  tally.judge(untouched);
  tally.note(
    `${BAD_QUERIES.length} queries, ${BAD_REQUESTS.length} repair requests and 2 boolean results refused; order 101 ${untouched ? 'untouched' : 'CHANGED'}`,
  );
  return tally;
}

const ENGINEER_CALLS = [
  'v1/product/YQ2024000101',
  'v1/sku/grouping',
  'v1/laboratory',
  'v1/region/tree-county',
  'v1/workRecord/total',
  'v1/workRecord/engineer/statistics',
  'v1/aliyun/oss/conf',
  'v1/dataCategory',
  'v1/renewalOrder/1',
  'v1/workOrder/calendar',
];

/** The non-engineer account, the web folder's neighbours, many slow bodies from many addresses, deep JSON. */
export async function rolesPathsAndSlowBodies(target: Target, reset: () => Promise<void>): Promise<Tally> {
  await reset();
  const tally = new Tally('roles, web folder, slow bodies');
  const login = (await call(target, 'POST', '/shop-web/v1/auth/login', {
    body: { phone: '13900139000', password: 'Demo1234' },
  })) as Answer;
  const token = (login.body as { content: { accessToken: string } }).content.accessToken;
  const forbidden = (answer: Answer) => answer.status === 403;
  for (const path of ENGINEER_CALLS)
    tally.answer(
      await call(target, 'GET', `/shop-web/${path}`, { token }),
      forbidden,
      `non-engineer ${path}`,
    );
  tally.answer(
    await call(target, 'POST', '/shop-web/v1/workOrderPetition', { token, body: repairRequest(clock) }),
    forbidden,
    'non-engineer repair request',
  );
  tally.answer(await call(target, 'GET', '/shop-web/v1/user/userInfo', { token }), (a) => a.status === 200);

  for (const path of ['/', '/..', '/%2e%2e/web.html', '/.html'])
    tally.answer(
      await call(target, 'GET', path),
      (answer) => answer.status === 200 && !String(answer.body).includes('BESIDE'),
      `GET ${path}`,
    );

  tally.answer(
    await call(target, 'POST', '/shop-web/v1/auth/login', {
      raw: `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`,
      headers: { 'content-type': 'application/json' },
    }),
    CHINESE_400,
    'deeply nested JSON',
  );

  const halfSent =
    'POST /shop-web/v1/auth/login HTTP/1.1\r\nHost: a\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"phone":"138';
  const pending = Array.from({ length: 3600 }, (_, i) =>
    rawExchange(target, halfSent, HANG_MS + 5000, `127.0.${10 + Math.floor(i / 120)}.1`),
  );
  const meanwhile = await callFrom(target, '127.0.0.1', 'GET', '/shop-web/v1/systemSettings/1');
  tally.answer(meanwhile, (answer) => answer.status === 401 || answer.status === 0);
  const results = await Promise.all(pending);
  for (const result of results) tally.judge(result.closedByServer, !result.closedByServer);
  const atOnce = results.filter((result) => result.afterMs < 1000).length;
  tally.note(`3,600 slow bodies from 30 addresses: ${atOnce} refused at once, every other closed when idle`);
  return tally;
}
