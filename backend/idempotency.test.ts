/*
 * Proves that a submission repeated under one `Idempotency-Key` takes effect once and gets the
 * first reply again. Tests send requests through `api`, then compare replies as a whole and count
 * what was written, either as log entries read back over the API or as rows in the stores. Counts
 * are taken before and after, so the seed data does not matter. The clock is moved by hand to let
 * a key expire.
 */
import { demoInstrumentIds } from './modules/instruments/store';
import { allOrders } from './modules/workOrders/store';
import { allWorkRecords } from './modules/workRecords/store';
import { createClock } from './clock';
import { caller, repairRequest as fixtureRequest, testServer, tokenOf } from './testSupport';

/** Local midnight of 2026-12-23 in China; the test clock stands at 12:00 that day. */
const TODAY = Date.parse('2026-12-22T16:00:00Z');
const DAY = 86_400_000;
const HOUR = 3_600_000;

async function engineer() {
  const { app, clock } = await testServer();
  return { app, clock, api: caller(app, await tokenOf(app)) };
}
type Api = Awaited<ReturnType<typeof engineer>>['api'];

/**
 * Counts an order's log entries of one type as a client sees them. A phone report adds one of type
 * 4, so the rise in this count is the number of reports that really ran.
 */
const logsOf = async (api: Api, id: number, type: number) =>
  (await api('GET', `v1/workOrder/${id}`)).body.content.workOrderLogList.filter(
    (entry: { type: number }) => entry.type === type,
  ).length;

/**
 * A visit from 09:00 to 11:00 China time on 25 December, two days after the test clock's day.
 */
const unsolvedPhoneReport = {
  workOrderId: 101,
  result: 2,
  explain: '需上门',
  expectDate: TODAY + 2 * DAY,
  expectStartDate: TODAY + 2 * DAY + 9 * HOUR,
  expectEndDate: TODAY + 2 * DAY + 11 * HOUR,
};

/**
 * Built once at load, before a test has a server, so it gets a clock of its own fixed at the same
 * moment: 04:00 UTC plus 480 minutes is 12:00 in China.
 */
const repairRequest = fixtureRequest(createClock(480, () => Date.parse('2026-12-23T04:00:00Z')));

const key = (name: string) => ({ 'idempotency-key': name });

describe('Idempotency-Key', () => {
  test('20 parallel unsolved phone reports with one key write one report and answer it 20 times', async () => {
    const { api } = await engineer();
    const before = await logsOf(api, 101, 4);
    const replies = await Promise.all(
      Array.from({ length: 20 }, () =>
        api('POST', 'v1/workOrderReport/phoneReport', unsolvedPhoneReport, key('phone-1')),
      ),
    );
    // A set of size one means that all 20 replies agree in status and body. One request claims the
    // key, and the others wait for its reply and replay it.
    expect(new Set(replies.map((reply) => JSON.stringify(reply)))).toEqual(
      new Set([JSON.stringify(replies[0])]),
    );
    expect(replies[0].status).toBe(200);
    expect((await logsOf(api, 101, 4)) - before).toBe(1);
    // A later replay answers the same; another key is another submission.
    expect(await api('POST', 'v1/workOrderReport/phoneReport', unsolvedPhoneReport, key('phone-1'))).toEqual(
      replies[0],
    );
    // The same body under another key runs again, which shows that the single entry above is owed
    // to the key and not to a refusal of repeated reports.
    await api('POST', 'v1/workOrderReport/phoneReport', unsolvedPhoneReport, key('phone-2'));
    expect((await logsOf(api, 101, 4)) - before).toBe(2);
  });

  test('20 identical repair requests with one key open one work order', async () => {
    const { api } = await engineer();
    const before = allOrders().length;
    const replies = await Promise.all(
      Array.from({ length: 20 }, () => api('POST', 'v1/workOrderPetition', repairRequest, key('repair-1'))),
    );
    expect(replies.every((reply) => reply.status === 200)).toBe(true);
    expect(new Set(replies.map((reply) => reply.body.content.workOrderId)).size).toBe(1);
    expect(allOrders().length - before).toBe(1);
  });

  test.each([
    ['clock-in', 'PUT', 'v1/workOrder/signIn/102', { location: '上海市浦东新区张江路1238号' }],
    [
      'on-site report',
      'POST',
      'v1/workOrderReport/workReport',
      { workOrderId: 104, result: 1, productDTOS: [] },
    ],
  ] as const)(
    'a replayed %s answers its first reply instead of a refusal',
    async (_case, method, url, body) => {
      const { api } = await engineer();
      const records = allWorkRecords().length;
      const first = await api(method, url, body, key('k'));
      expect(first.status).toBe(200);
      expect(await api(method, url, body, key('k'))).toEqual(first);
      // Without the header the request reaches the route again and is refused as already done, so
      // the equal reply above can only have come from the kept one.
      expect((await api(method, url, body)).status).toBe(409);
      // The on-site report adds two work records and the clock-in none; a replay that ran again
      // would raise these figures.
      expect(allWorkRecords().length - records).toBe(url.includes('workReport') ? 2 : 0);
    },
  );

  test('a kept key refuses another body and leaves its order untouched; the same body still replays', async () => {
    const { api } = await engineer();
    const first = await api('POST', 'v1/workOrderReport/phoneReport', unsolvedPhoneReport, key('K'));
    expect(first.status).toBe(200);
    const otherOrder = { ...unsolvedPhoneReport, workOrderId: 102 };
    const before = await logsOf(api, 102, 4);
    // Method, address and key match the first request but the body's hash does not, so the refusal
    // comes before the route runs and order 102 gains no log entry.
    expect(await api('POST', 'v1/workOrderReport/phoneReport', otherOrder, key('K'))).toEqual({
      status: 422,
      body: { error: { message: '重复提交的内容不一致' } },
    });
    expect(await logsOf(api, 102, 4)).toBe(before);
    // The refused request never claimed the key, so the reply kept from the first one is still
    // there.
    expect(await api('POST', 'v1/workOrderReport/phoneReport', unsolvedPhoneReport, key('K'))).toEqual(first);
  });

  test('a scan-based report replayed with its key writes one work record', async () => {
    const { api } = await engineer();
    const opened = await api('POST', 'v1/workOrderVirtual', {
      productId: demoInstrumentIds.waitInstall,
      type: 1,
    });
    const records = allWorkRecords().length;
    const commit = () =>
      api(
        'PUT',
        `v1/workOrderVirtual/commitReport/${opened.body.content.id}`,
        { workRecordDTO: { result: 1 } },
        key('scan-1'),
      );
    // Both commits go to the same opened order. The one that finds the key claimed waits until the
    // other's reply is known.
    const [first, second] = await Promise.all([commit(), commit()]);
    expect(first.status).toBe(200);
    expect(second).toEqual(first);
    expect(allWorkRecords().length - records).toBe(1);
  });

  test('a refused first try keeps nothing, so the retry with the same key runs; keys are per user and per day', async () => {
    const { app, api, clock } = await engineer();
    const late = { ...repairRequest, expectEndTime: TODAY + 11 * HOUR };
    // This window ends at 11:00, an hour before the test clock's noon. Only 2xx replies are kept,
    // so the 400 leaves the key free for the next try.
    expect((await api('POST', 'v1/workOrderPetition', late, key('r'))).status).toBe(400);
    const first = await api('POST', 'v1/workOrderPetition', repairRequest, key('r'));
    expect(first.status).toBe(200);
    // The user's id is part of the stored key, so the same text from another account is a separate
    // submission.
    const other = caller(app, await tokenOf(app, '13700137000'));
    const theirs = await other('POST', 'v1/workOrderPetition', repairRequest, key('r'));
    expect(theirs.body.content.workOrderId).not.toBe(first.body.content.workOrderId);
    // A reply is kept while its age is below 24 hours, so at exactly 86,400,000 ms it has already
    // expired.
    clock.now += DAY;
    // Today is now 24 December, so the visit moves to the 25th. The changed body draws no 422,
    // since an expired entry's fingerprint is not compared.
    const fresh = {
      ...repairRequest,
      expectDate: TODAY + 2 * DAY,
      expectStartTime: TODAY + 2 * DAY + 9 * HOUR,
      expectEndTime: TODAY + 2 * DAY + 11 * HOUR,
    };
    expect((await api('POST', 'v1/workOrderPetition', fresh, key('r'))).body).not.toEqual(first.body);
  });

  test('the web build may send the header across origins', async () => {
    const { app } = await testServer();
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/shop-web/v1/workOrderPetition',
      headers: { origin: 'http://localhost:8081', 'access-control-request-headers': 'idempotency-key' },
    });
    // A browser asks first before sending a custom header to another origin, and blocks the real
    // request unless this list names it.
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Idempotency-Key/);
  });
});
