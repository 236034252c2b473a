/*
 * Drives the petition endpoint through a started app and checks what is filed, what is refused and
 * with which message, how order ids are given out and where the hourly limit lies. `request`
 * builds a valid repair request in which a case replaces just the fields it is about. Each test
 * starts its own app, and the expected ids and limits count on that fresh state.
 */
import { createClock } from '../../clock';
import { demoInstrumentIds } from '../instruments/store';
import { createOrder } from '../workOrders/store';
import { setPetitionHandler, type Petition } from './store';
import { repairRequest, startTestApp, type TestApp } from '../../testSupport';

/**
 * Created once at load, since the table of refusals computes its dates before a test runs.
 */
const clock = createClock(480);

/**
 * The overrides are spread last, so a case can also replace the remark, renewal flag or images set
 * here.
 */
const request = (fields: Record<string, unknown> = {}) =>
  repairRequest(clock, {
    remark: '泵压波动',
    isRenewal: 0,
    images: 'http://127.0.0.1/oss/uploads/1/a.jpg',
    ...fields,
  });

/**
 * A complete work order except for its id, which the counter test adds for each copy. The nested
 * petition holds images as a list, unlike the single string of a filed petition.
 */
const orderFixture = {
  orderNumber: 'WO0',
  type: 2,
  customerId: 1,
  companyName: '上海申联检测技术有限公司',
  productIds: [demoInstrumentIds.normalWork],
  createTime: clock.at(0),
  expectDate: clock.at(1),
  expectStartTime: clock.at(1, 9),
  expectEndTime: clock.at(1, 11),
  petition: {
    petitionName: '赵伟',
    contact: '赵伟',
    phone: '15924280986',
    regionNames: '上海市浦东新区',
    address: '张江路1238号',
    remark: '',
    images: [],
    isRenewal: false,
  },
};

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
});
afterEach(() => t.app.close());

describe('repair requests', () => {
  test('a request for an instrument in operation is kept and handed to the work-order side', async () => {
    const handed: Petition[] = [];
    // The store keeps a single handler, so this one replaces the one set before and no real work
    // order is opened.
    setPetitionHandler((petition) => {
      handed.push(petition);
      return 77;
    });
    const reply = await t.call('POST', 'v1/workOrderPetition', request());
    // Nothing but the handler above yields 77, so seeing it in the reply proves that its return
    // value is passed on.
    expect(reply).toMatchObject({ status: 200, body: { content: { id: 1, workOrderId: 77 } } });
    // Region and company names are looked up on the server from the region id and the first
    // instrument.
    expect(handed[0]).toMatchObject({
      productIds: [demoInstrumentIds.normalWork],
      regionNames: '上海市浦东新区',
      companyName: '上海申联检测技术有限公司',
      images: 'http://127.0.0.1/oss/uploads/1/a.jpg',
    });
  });

  test('a city without counties is a complete region', async () => {
    expect((await t.call('POST', 'v1/workOrderPetition', request({ regionId: '441900' }))).status).toBe(200);
  });

  // Each row holds a label, the overrides, the status and the exact message. The scrapped
  // instrument expects the repair message because that check runs before the one for scrapped
  // instruments. The slot that is over ended a minute ago, so it fails the time check before the
  // slot's shape is looked at.
  test.each([
    [
      'an instrument waiting for installation',
      { productDTOS: [{ id: demoInstrumentIds.waitInstall }] },
      409,
      '正常运行的仪器才能报修！',
    ],
    [
      'an instrument under repair',
      { productDTOS: [{ id: demoInstrumentIds.fixing }] },
      409,
      '正常运行的仪器才能报修！',
    ],
    [
      'a scrapped instrument',
      { productDTOS: [{ id: demoInstrumentIds.scrapped }] },
      409,
      '正常运行的仪器才能报修！',
    ],
    ['an unknown instrument', { productDTOS: [{ id: 'NO-SUCH-CODE' }] }, 404, '仪器不存在'],
    ['no region', { regionId: '' }, 400, '请选择省市区'],
    ['an unknown region', { regionId: '999999' }, 400, '请选择省市区'],
    ['an empty contact', { contact: '' }, 400, '请输入姓名'],
    [
      'a slot that is already over',
      {
        expectDate: clock.at(0),
        expectStartTime: Date.now() - 7_200_000,
        expectEndTime: Date.now() - 60_000,
      },
      400,
      '所选上门时段已过，请重新选择',
    ],
    [
      'a day in the past',
      { expectDate: clock.at(-1), expectStartTime: clock.at(-1, 9), expectEndTime: clock.at(-1, 11) },
      400,
      '上门日期不能早于今天',
    ],
    [
      'a slot from 2000 to tomorrow',
      { expectStartTime: Date.UTC(2000, 0, 1), expectEndTime: clock.at(1, 11) },
      400,
      '上门时段不正确',
    ],
    ['a slot of 73 years', { expectEndTime: Date.UTC(2099, 0, 1) }, 400, '上门时段不正确'],
    ['a date in 2100 with a slot tomorrow', { expectDate: Date.UTC(2099, 11, 31) }, 400, '上门时段不正确'],
    [
      'one instrument three times',
      { productDTOS: Array.from({ length: 3 }, () => ({ id: demoInstrumentIds.normalWork })) },
      400,
      '同一台仪器不能重复报修',
    ],
    ['a contact of blanks', { contact: '   ' }, 400, '请输入姓名'],
    ['an address of blanks', { address: ' \t ' }, 400, '请输入详细地址'],
    ['a phone that is no number', { phone: '不是电话' }, 400, '请输入正确的联系电话'],
  ])('refuses %s', async (_label, fields, status, message) => {
    const reply = await t.call('POST', 'v1/workOrderPetition', request(fields));
    // Comparing the whole reply shows which check refused the request, not merely that one did.
    expect(reply).toEqual({ status, body: { error: { message } } });
  });

  // The samples cover a hyphen, a country code with spaces and a bracketed area code; the longest
  // has 17 of the 20 characters allowed.
  test.each(['021-58581234', '+86 159 2428 0986', '(0755)8888 6666'])('takes the phone %s', async (phone) => {
    expect((await t.call('POST', 'v1/workOrderPetition', request({ phone }))).status).toBe(200);
  });

  test('new orders are numbered from a counter, however many orders there are', async () => {
    // The explicit ids run from 2,000,000 to 2,149,999, far above those the counter gives out.
    for (let i = 0; i < 150_000; i += 1) createOrder({ ...orderFixture, id: 2_000_000 + i });
    const filed = await t.call('POST', 'v1/workOrderPetition', request());
    expect(filed.status).toBe(200);
    // An id derived from the highest existing one would be 2,150,000; 1001 shows that the orders
    // above did not move the counter.
    expect(filed.body.content.workOrderId).toBe(1001);
  });

  test('one engineer files a bounded number of requests an hour; the non-engineer account none', async () => {
    const statuses = [];
    // The requests are awaited one by one, so index 60 is surely the 61st, the first beyond the
    // limit of 60.
    for (let i = 0; i < 61; i += 1)
      statuses.push((await t.call('POST', 'v1/workOrderPetition', request())).status);
    expect(statuses.slice(0, 60).every((status) => status === 200)).toBe(true);
    expect(statuses[60]).toBe(429);
    await t.signIn('13900139000');
    // The role is checked before anything is counted, hence 403 and not 429.
    expect((await t.call('POST', 'v1/workOrderPetition', request())).status).toBe(403);
  });
});
