/*
 * Exercises the work order routes end to end: a test starts its own server, signs in, sends
 * requests and reads the outcome back through other routes. Ids such as 101, 102, 104, 201 and 202
 * are seeded orders, so the assertions depend on the status the seed gives them. An order runs
 * through status 2 (waiting), 3 (accepted), 4 (clocked in) and 5 (completed), and requests inside
 * a test keep that sequence because a step out of turn answers 409. Two module stores are read
 * directly, for the work records a report adds and for the order a repair request opens.
 */
import { allWorkRecords } from '../workRecords/store';
import { allOrders } from './store';
import { caller, testServer, tokenOf } from '../../testSupport';

/** Local midnight of 2026-12-23 in China, as the app sends it; the test clock stands at 12:00 that day. */
const TODAY = Date.parse('2026-12-22T16:00:00Z');
/**
 * A fixed day length is enough to step from one local midnight to the next, as China has no
 * daylight saving: TODAY + DAY is 00:00 on 2026-12-24 there.
 */
const DAY = 86_400_000;

/**
 * Signs in with the default account of tokenOf and hands out the clock too, so that a test can
 * move time forward by changing clock.now.
 */
async function engineer() {
  const { app, clock } = await testServer();
  return { api: caller(app, await tokenOf(app)), clock };
}

type Api = Awaited<ReturnType<typeof engineer>>['api'];
/**
 * Returns the content without looking at the HTTP status, so tests that expect a refusal call the
 * route themselves.
 */
const detail = async (api: Api, id: number) => (await api('GET', `v1/workOrder/${id}`)).body.content;
/**
 * Keeps the list order, so comparing two results with toEqual checks the sequence as well as the
 * members.
 */
const ids = (list: { id: number }[]) => list.map((item) => item.id);
/**
 * Relies on logs being listed oldest first: the entry written by the latest step is the last one.
 */
const lastLog = (order: { workOrderLogList: { type: number; workOrderReportId?: number }[] }) =>
  order.workOrderLogList.at(-1)!;

describe('seed', () => {
  test('today holds accepted, clocked-in and waiting orders, and the calendar counts them', async () => {
    const { api } = await engineer();
    const today = (await api('GET', `v1/workOrder/engineer/pending?date=${TODAY}`)).body.content;
    const byStatus = (status: number) => today.filter((order: { status: number }) => order.status === status);
    expect(byStatus(3).length).toBeGreaterThanOrEqual(3);
    // Status 4 alone does not prove a clock-in, because an unsolved on-site report leaves the
    // order at 4 with signinTime cleared; hence the check on the time itself.
    expect(byStatus(4).some((order: { signinTime?: number }) => order.signinTime)).toBe(true);
    const calendar = (await api('GET', 'v1/workOrder/calendar')).body.content;
    // The calendar figure must equal the length of the pending list for the same date, so both
    // have to place an order on a day by the same rule.
    expect(calendar).toContainEqual({ date: '2026-12-23', count: today.length });
    expect(calendar.length).toBeGreaterThan(10);
    const waiting = (await api('GET', 'v1/workOrder/engineer/waitAccept')).body.content;
    expect(waiting.length).toBeGreaterThanOrEqual(4);
  });

  test('the day of a phone in another zone is read as its own date', async () => {
    const { api } = await engineer();
    const shanghai = (await api('GET', `v1/workOrder/engineer/pending?date=${TODAY}`)).body.content;
    // TODAY plus 8 hours is 2026-12-23T00:00Z, the midnight a phone set to UTC would send. In
    // China that is 08:00 on the 23rd, so both values must select the same day.
    const utc = (await api('GET', `v1/workOrder/engineer/pending?date=${TODAY + 8 * 3_600_000}`)).body
      .content;
    expect(ids(utc)).toEqual(ids(shanghai));
    const tomorrow = (await api('GET', `v1/workOrder/engineer/pending?date=${TODAY + DAY}`)).body.content;
    // Guards the comparison above: it would also hold if the date were ignored and the same list
    // came back for any day.
    expect(ids(tomorrow)).not.toEqual(ids(shanghai));
  });
});

test('extra orders come with the next reset only, after the seeded waiting orders', async () => {
  const { app } = await testServer();
  const lists = async () => {
    // Signs in again on each call, so the lists do not depend on a token from before a reset
    // staying valid.
    const api = caller(app, await tokenOf(app));
    const waiting = (await api('GET', 'v1/workOrder/engineer/waitAccept')).body.content;
    const today = (await api('GET', `v1/workOrder/engineer/pending?date=${TODAY}`)).body.content;
    return { waiting: ids(waiting), today: ids(today) };
  };
  const seeded = await lists();
  const control = (url: string, payload?: object) => app.inject({ method: 'POST', url, payload });
  // Sets the amounts for the next reset; the reset on the following line is what builds the
  // orders.
  await control('/__test/extraOrders', { waiting: 30, today: 5 });
  await control('/__test/reset');
  const grown = await lists();
  expect(grown.waiting).toHaveLength(seeded.waiting.length + 30);
  // Extra orders must come behind the seeded ones, so the front of the list keeps its ids and
  // their sequence.
  expect(grown.waiting.slice(0, seeded.waiting.length)).toEqual(seeded.waiting);
  expect(grown.today).toHaveLength(seeded.today.length + 5);
  // A second reset without a new request for extras brings back the plain seed, which shows that
  // the amounts are used once.
  await control('/__test/reset');
  expect(await lists()).toEqual(seeded);
});

describe('state moves', () => {
  test('accepting moves 2 to 3 and off the wait list, once', async () => {
    const { api } = await engineer();
    expect((await api('PUT', 'v1/workOrder/accept/201')).status).toBe(200);
    expect(await detail(api, 201)).toMatchObject({ status: 3, acceptTime: expect.any(Number) });
    expect(ids((await api('GET', 'v1/workOrder/engineer/waitAccept')).body.content)).not.toContain(201);
    // A repeated accept finds the order at status 3 instead of 2 and answers 409.
    expect((await api('PUT', 'v1/workOrder/accept/201')).status).toBe(409);
  });

  test('rejecting records the refusal with its reason and sends the order back to allocation', async () => {
    const { api } = await engineer();
    // The reason contains a space and an ampersand. Without encoding, the ampersand would end the
    // remark parameter and cut the text short.
    expect(
      (await api('PUT', `v1/workOrder/reject/202?remark=${encodeURIComponent('时间冲突 & 无法前往')}`))
        .status,
    ).toBe(200);
    const refused = (await api('GET', 'v1/workOrderEngineerRecord?type=1&result=3&pageNum=1&pageSize=10'))
      .body.content.list;
    const record = refused.find((item: { workOrderId: number }) => item.workOrderId === 202);
    // toMatchObject compares array lengths too, so the record must list exactly one instrument.
    expect(record).toMatchObject({
      result: 3,
      remark: '时间冲突 & 无法前往',
      productDTOS: [expect.objectContaining({ id: expect.any(String) })],
    });
    // The order is read through the refusal record, the engineer's remaining link to it once it
    // has gone back to allocation.
    const order = (await api('GET', `v1/workOrder/detailByRecordId?recordId=${record.id}`)).body.content;
    expect(order).toMatchObject({ id: 202, status: 1 });
    expect(lastLog(order)).toMatchObject({
      type: 3,
      engineerContent: expect.stringContaining('时间冲突 & 无法前往'),
    });
    expect(ids((await api('GET', 'v1/workOrder/engineer/waitAccept')).body.content)).not.toContain(202);
    // 404 here, not the 409 of a repeated accept: after the refusal the order is answered like one
    // that belongs to somebody else.
    expect((await api('PUT', 'v1/workOrder/accept/202')).status).toBe(404);
  });

  test('clocking in sets signinTime, moves to 4 and logs the place; a second clock-in is refused', async () => {
    const { api, clock } = await engineer();
    expect(
      (await api('PUT', 'v1/workOrder/signIn/101', { location: '北京市海淀区中关村东路66号' })).status,
    ).toBe(200);
    const order = await detail(api, 101);
    // signinTime is compared with the clock exactly, which works because the test clock does not
    // run on by itself.
    expect(order).toMatchObject({ status: 4, signinTime: clock.now });
    expect(lastLog(order)).toMatchObject({ type: 5, content: expect.stringContaining('中关村东路66号') });
    expect((await api('PUT', 'v1/workOrder/signIn/101', { location: 'x' })).status).toBe(409);
    // Order 102 has not been clocked in, so this refusal comes from the blank location and not
    // from the order's status.
    expect((await api('PUT', 'v1/workOrder/signIn/102', { location: ' ' })).body.error.message).toBe(
      '请获取定位',
    );
  });

  test('a solved phone report completes the order and links its service report from the log', async () => {
    const { api } = await engineer();
    // A solved result needs no visit slot, and the order goes from 3 straight to 5 without a
    // clock-in.
    const reply = await api('POST', 'v1/workOrderReport/phoneReport', {
      workOrderId: 102,
      result: 1,
      explain: '远程指导完成',
    });
    expect(reply.status).toBe(200);
    const order = await detail(api, 102);
    expect(order.status).toBe(5);
    const log = lastLog(order);
    expect(log).toMatchObject({ type: 4, workOrderReportId: reply.body.content.id });
    const report = (await api('GET', `v1/workOrderReport/${log.workOrderReportId}`)).body.content;
    // The request sent no images, and the saved report gives them back as an empty string, the
    // same comma-joined form that uploads use.
    expect(report).toMatchObject({ result: 1, explain: '远程指导完成', images: '' });
    expect(report.expectDate).toBeUndefined();
  });

  test('an unsolved phone report books the visit: the order stays 3 and moves to the booked day', async () => {
    const { api } = await engineer();
    // The booked visit is 2026-12-25, 09:00 to 11:00 in China: two days after TODAY, plus nine
    // hours, with a slot of two hours.
    const start = TODAY + 2 * DAY + 9 * 3_600_000;
    const visit = {
      expectDate: TODAY + 2 * DAY,
      expectStartDate: start,
      expectEndDate: start + 2 * 3_600_000,
      isCharge: 0,
      amount: '',
      remark: '带备件',
    };
    // Gives the day but neither end of the slot. The refusal must leave the order untouched, since
    // the complete report below is sent for the same order.
    const missingSlot = await api('POST', 'v1/workOrderReport/phoneReport', {
      workOrderId: 101,
      result: 2,
      explain: '需上门',
      expectDate: visit.expectDate,
    });
    expect(missingSlot.body.error.message).toBe('请选择上门时段');
    const reply = await api('POST', 'v1/workOrderReport/phoneReport', {
      workOrderId: 101,
      result: 2,
      explain: '需上门',
      ...visit,
    });
    expect(reply.status).toBe(200);
    expect((await detail(api, 101)).status).toBe(3);
    // The pending list goes by the booked visit, so the order now shows up under the 25th.
    const onVisitDay = (await api('GET', `v1/workOrder/engineer/pending?date=${TODAY + 2 * DAY}`)).body
      .content;
    expect(ids(onVisitDay)).toContain(101);
    expect((await api('GET', `v1/workOrderReport/${reply.body.content.id}`)).body.content).toMatchObject({
      ...visit,
      result: 2,
    });
    const unsolved = (await api('GET', 'v1/workOrderEngineerRecord?type=2&result=2')).body.content.list;
    expect(unsolved.map((item: { workOrderId: number }) => item.workOrderId)).toContain(101);
  });

  test('an on-site report needs a clock-in, keeps the verification and writes work records', async () => {
    const { api } = await engineer();
    const report = {
      workOrderId: 102,
      result: 1,
      location: '上海市浦东新区张江路1238号',
      explain: '安装完成',
      images: 'http://h/oss/a.jpg,http://h/oss/b.jpg',
    };
    // The order is still at status 3, and an on-site report is accepted from status 4 onwards in
    // the flow, so this answers 409.
    expect((await api('POST', 'v1/workOrderReport/workReport', { ...report, productDTOS: [] })).status).toBe(
      409,
    );
    await api('PUT', 'v1/workOrder/signIn/102', { location: '上海市浦东新区张江路1238号' });
    const products = (await detail(api, 102)).productList.map((item: { id: string }) => ({
      id: item.id,
      verify: 2,
    }));
    // The order is clocked in by now, so the 400 is due to an instrument id that is not on the
    // order.
    expect(
      (
        await api('POST', 'v1/workOrderReport/workReport', {
          ...report,
          productDTOS: [{ id: 'NOT-THIS-ONE', verify: 1 }],
        })
      ).status,
    ).toBe(400);
    // Counted after the refused reports and as a difference, because the store already holds
    // seeded records.
    const before = allWorkRecords().length;
    const reply = await api('POST', 'v1/workOrderReport/workReport', { ...report, productDTOS: products });
    expect(reply.status).toBe(200);
    const order = await detail(api, 102);
    expect(order.status).toBe(5);
    expect(order.productList.map((item: { verify: number }) => item.verify)).toEqual(products.map(() => 2));
    expect(order).toMatchObject({ verify: 2, signinLocation: '上海市浦东新区张江路1238号' });
    expect(lastLog(order)).toMatchObject({ type: 6, workOrderReportId: reply.body.content.id });
    // recordVisit adds one work record per instrument of the order, so the growth equals the
    // number of products.
    expect(allWorkRecords().length - before).toBe(products.length);
    const saved = (await api('GET', `v1/workOrderReport/${reply.body.content.id}`)).body.content;
    expect(saved).toMatchObject({ location: report.location, images: report.images, result: 1 });
  });

  test('an unsolved on-site report keeps the order in process and asks for a new clock-in', async () => {
    const { api, clock } = await engineer();
    const reply = await api('POST', 'v1/workOrderReport/workReport', {
      workOrderId: 104,
      result: 2,
      explain: '待备件',
      images: '',
      productDTOS: [],
    });
    expect(reply.status).toBe(200);
    const order = await detail(api, 104);
    expect(order.status).toBe(4);
    // The cleared signinTime is what asks for a new clock-in, as the status stays at 4.
    expect(order.signinTime).toBeUndefined();
    // Still open the next day: it is listed and counted on that day, no longer on the day it was due.
    clock.now += DAY;
    expect(
      ids((await api('GET', `v1/workOrder/engineer/pending?date=${TODAY + DAY}`)).body.content),
    ).toContain(104);
    const calendar = (await api('GET', 'v1/workOrder/calendar')).body.content;
    // The 23rd has no entry at all, not one with a lower count: open orders move on with the clock
    // once their day has passed.
    expect(calendar.find((entry: { date: string }) => entry.date === '2026-12-23')).toBeUndefined();
  });
});

describe('lists and access', () => {
  test('pages follow pageNum and pageSize and say when the last one is in', async () => {
    const { api } = await engineer();
    const all = (await api('GET', 'v1/workOrderEngineerRecord?result=1&pageNum=1&pageSize=100')).body.content;
    // More than three records ensure that the first page of three cannot also be the last one.
    expect(all.total).toBeGreaterThan(3);
    const first = (await api('GET', 'v1/workOrderEngineerRecord?result=1&pageNum=1&pageSize=3')).body.content;
    // The last page number is rounded up: 7 records in pages of 3 give page 3, which holds a
    // single record.
    const last = (
      await api('GET', `v1/workOrderEngineerRecord?result=1&pageNum=${Math.ceil(all.total / 3)}&pageSize=3`)
    ).body.content;
    expect(first).toMatchObject({ isLastPage: false, total: all.total });
    expect(first.list).toHaveLength(3);
    expect(last.isLastPage).toBe(true);
    expect(ids([...first.list])).toEqual(ids(all.list.slice(0, 3)));
  });

  test('the keyword filters by company, and lists keep to type and status', async () => {
    const { api } = await engineer();
    const pending = (await api('GET', 'v1/workOrder/engineer/page?type=2&status=3&pageNum=1&pageSize=10'))
      .body.content.list;
    expect(
      pending.every((order: { type: number; status: number }) => order.type === 2 && order.status === 3),
    ).toBe(true);
    // Reading the first element also fails the test if the list is empty, a case in which the
    // check with every above would pass unnoticed.
    const company = pending[0].companyName as string;
    const found = (
      await api(
        'GET',
        `v1/workOrder/engineer/page?type=2&status=3&keyword=${encodeURIComponent(company.slice(0, 4))}`,
      )
    ).body.content.list;
    expect(
      found.every((order: { companyName: string }) => order.companyName.includes(company.slice(0, 4))),
    ).toBe(true);
    // Needed because every returns true for an empty list, so a filter that matched nothing would
    // otherwise pass.
    expect(found.length).toBeGreaterThan(0);
  });

  test("another engineer's orders and reports stay hidden", async () => {
    const { app } = await testServer();
    const other = caller(app, await tokenOf(app, '13700137000'));
    // Orders of another engineer answer 404 and not 403, as if they did not exist.
    expect((await other('GET', 'v1/workOrder/101')).status).toBe(404);
    expect((await other('PUT', 'v1/workOrder/accept/201')).status).toBe(404);
    expect((await other('GET', 'v1/workOrderReport/1')).status).toBe(404);
  });
});

test('a repair request filed in the app opens an order waiting for allocation', async () => {
  const { api } = await engineer();
  const start = TODAY + DAY + 9 * 3_600_000;
  const request = {
    type: 2,
    productDTOS: [{ id: 'YQ2024000101' }],
    regionId: '310115',
    contact: '赵伟',
    phone: '15924280986',
    address: '张江路1238号7号楼',
    expectDate: TODAY + DAY,
    expectStartTime: start,
    expectEndTime: start + 2 * 3_600_000,
    remark: '泵压波动',
    isRenewal: 0,
    images: 'http://127.0.0.1/oss/uploads/1/a.jpg',
  };
  const reply = await api('POST', 'v1/workOrderPetition', request);
  expect(reply.status).toBe(200);
  // The new order has no engineer yet, so it is taken from the store by the id in the reply. Its
  // company name was not part of the request; the server fills it in.
  const order = allOrders().find((item) => item.id === reply.body.content.workOrderId);
  expect(order).toMatchObject({
    status: 1,
    type: 2,
    productIds: ['YQ2024000101'],
    companyName: '上海申联检测技术有限公司',
  });
  expect(order?.logs.map((entry) => entry.type)).toEqual([1]);
});

describe('dates out of range', () => {
  // Lies beyond 8.64e15 ms, the largest time a JavaScript Date can hold, so a Date made from it is
  // invalid and formatting it as an ISO string throws.
  const FAR = 8.7e15;
  const visit = { workOrderId: 101, result: 2, explain: '需上门' };
  // A valid start, 09:00 on 2026-12-24 in China; the cases below add or replace the fields that
  // are out of range.
  const slot = { expectDate: TODAY + DAY, expectStartDate: TODAY + DAY + 9 * 3_600_000 };
  test.each([
    ['a far-future visit day', { ...slot, expectDate: FAR, expectEndDate: FAR }],
    ['a far-future slot end', { ...slot, expectEndDate: FAR }],
    ['a date before 2000', { ...slot, expectDate: 0, expectEndDate: slot.expectStartDate + 3_600_000 }],
  ])('%s is refused before anything is written', async (_case, dates) => {
    const { api } = await engineer();
    const before = await detail(api, 101);
    const reply = await api('POST', 'v1/workOrderReport/phoneReport', { ...visit, ...dates });
    expect(reply.status).toBe(400);
    // The message has to name the offending field and its numeric bound, which shows that the
    // range check refused the request and not a later step.
    expect(reply.body.error.message).toMatch(/^请求参数不正确：请求体 expect\w+ 应当为 [<>]= \d+$/);
    expect(await detail(api, 101)).toEqual(before);
    // A stored out-of-range date could break routes that read many orders at once, so the calendar
    // and the day list are requested as well.
    expect((await api('GET', 'v1/workOrder/calendar')).status).toBe(200);
    expect((await api('GET', `v1/workOrder/engineer/pending?date=${TODAY}`)).status).toBe(200);
  });

  test('a far-future day of the Home list is refused, not a 500', async () => {
    const { api } = await engineer();
    expect((await api('GET', `v1/workOrder/engineer/pending?date=${FAR}`)).status).toBe(400);
  });
});
