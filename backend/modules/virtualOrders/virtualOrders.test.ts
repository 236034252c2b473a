/*
 * Follows virtual orders over HTTP from clock-in to report and checks the effect on the instrument
 * and the work records. Further cases cover refused starts and the separation between engineers.
 * Each test begins with a new app, so an order or status change left by one does not reach the
 * next.
 */
import { demoInstrumentIds } from '../instruments/store';
import { OTHER_ENGINEER_PHONE, startTestApp, type TestApp } from '../../testSupport';

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
});
afterEach(() => t.app.close());

const openQuery = (productId: string, type: number) =>
  `v1/workOrderVirtual?productId=${productId}&type=${type}`;
/**
 * The defaults describe successful work; a case passes a result of 2 for an unsolved one.
 */
const report = (result = 1, verify = 2) => ({
  workRecordDTO: {
    remark: '安装完成',
    workOrderImgs: 'http://x/oss/a.jpg',
    result,
    commitLocation: '上海市浦东新区',
    verify,
  },
});

describe('virtual work orders', () => {
  test('a clock-in is resumed until its report is committed, which writes the record and installs the instrument', async () => {
    const id = demoInstrumentIds.waitInstall;
    // Shows that no order is open beforehand, so the one found later must come from the clock-in
    // below.
    expect((await t.call('GET', openQuery(id, 1))).body.content).toBeNull();

    const opened = await t.call('POST', 'v1/workOrderVirtual', {
      productId: id,
      type: 1,
      signinLocation: '上海市浦东新区张江路',
    });
    expect(opened.status).toBe(200);
    const orderId = opened.body.content.id;
    expect((await t.call('GET', openQuery(id, 1))).body.content).toMatchObject({
      id: orderId,
      signinLocation: '上海市浦东新区张江路',
    });
    // The second clock-in sends an empty location, yet gets the same order back instead of a new
    // one.
    expect(
      (await t.call('POST', 'v1/workOrderVirtual', { productId: id, type: 1, signinLocation: '' })).body
        .content.id,
    ).toBe(orderId);

    expect((await t.call('PUT', `v1/workOrderVirtual/commitReport/${orderId}`, report(1, 2))).status).toBe(
      200,
    );
    expect((await t.call('GET', openQuery(id, 1))).body.content).toBeNull();
    // The handler itself changes only the order; the instrument's new status, verify value and
    // install time come from adding the work record.
    expect((await t.call('GET', `v1/product/${id}`)).body.content).toMatchObject({
      status: 2,
      verify: 2,
      installTime: expect.any(Number),
    });

    // The keyword narrows the list to this instrument, so its new record can be expected first.
    const records = (await t.call('GET', 'v1/workRecord?type=1&pageNum=1&pageSize=10&keyword=GC-2014')).body
      .content.list;
    expect(records[0]).toMatchObject({
      productId: id,
      result: 1,
      remark: '安装完成',
      skuImg: expect.stringContaining('/oss/seed/pictures/gc.png'),
    });
    // The record stems from a virtual order, so it carries no ordinary work order id.
    expect(records[0].workOrderId).toBeUndefined();

    // The order is completed by now, so the status check answers 409 before another record is
    // written.
    const again = await t.call('PUT', `v1/workOrderVirtual/commitReport/${orderId}`, report());
    expect(again.status).toBe(409);
  });

  test('an unsolved repair leaves the instrument under repair', async () => {
    const id = demoInstrumentIds.normalWork;
    const orderId = (
      await t.call('POST', 'v1/workOrderVirtual', { productId: id, type: 2, signinLocation: '' })
    ).body.content.id;
    await t.call('PUT', `v1/workOrderVirtual/commitReport/${orderId}`, report(2, 0));
    // Status 3 is the one from which a further repair may start, so the work can be taken up
    // again.
    expect((await t.call('GET', `v1/product/${id}`)).body.content.status).toBe(3);
  });

  // The refusals come from different stages: the schema rejects kind 4 with 400, the instrument
  // lookup gives 404, and the start rules give 409.
  test.each([
    ['install on an instrument in operation', demoInstrumentIds.normalWork, 1, 409],
    ['inspection of an instrument under repair', demoInstrumentIds.fixing, 3, 409],
    ['repair of a scrapped instrument', demoInstrumentIds.scrapped, 2, 409],
    ['work on an unknown instrument', 'NO-SUCH-CODE', 2, 404],
    ['a kind that is not scan-based work', demoInstrumentIds.normalWork, 4, 400],
  ])('refuses %s', async (_label, productId, type, status) => {
    expect(
      (await t.call('POST', 'v1/workOrderVirtual', { productId, type, signinLocation: '' })).status,
    ).toBe(status);
  });

  // Also covers a clock-in without a location, which the handler replaces with an empty string.
  test('repair may start on an instrument under repair', async () => {
    expect(
      (await t.call('POST', 'v1/workOrderVirtual', { productId: demoInstrumentIds.fixing, type: 2 })).status,
    ).toBe(200);
  });

  test("another engineer neither sees nor commits the demo engineer's open order", async () => {
    const id = demoInstrumentIds.normalWork;
    const orderId = (
      await t.call('POST', 'v1/workOrderVirtual', { productId: id, type: 3, signinLocation: '' })
    ).body.content.id;
    // Later calls on `t` now run as the other engineer, while the open order still belongs to the
    // first.
    await t.signIn(OTHER_ENGINEER_PHONE);
    expect((await t.call('GET', openQuery(id, 3))).body.content).toBeNull();
    // The reply is 404 and not 409: ownership is settled before the order's status is looked at.
    expect((await t.call('PUT', `v1/workOrderVirtual/commitReport/${orderId}`, report())).status).toBe(404);
  });
});
