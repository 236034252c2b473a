/*
 * Drives POST v1/workOrderPetition through a freshly started app in each test, first with requests
 * that must be accepted and then with a table of refusals. Bodies come from one builder over valid
 * defaults, so a case spells out just the fields it changes. The clock supplies day offsets for
 * the visit dates, and the petition handler is replaced by a stub in the test that looks at the
 * hand-over.
 */
import { createClock } from '../../clock';
import { demoInstrumentIds } from '../instruments/seed';
import { setPetitionHandler, type Petition } from './store';
import { repairRequest, startTestApp, type TestApp } from '../../testSupport';

const clock = createClock(480);

/**
 * The given fields are spread last, so they win over the defaults here.
 */
const request = (fields: Record<string, unknown> = {}) =>
  repairRequest(clock, {
    remark: '泵压波动',
    isRenewal: 0,
    images: 'http://127.0.0.1/oss/uploads/1/a.jpg',
    ...fields,
  });

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
});
afterEach(() => t.app.close());

describe('repair requests', () => {
  test('a request for an instrument in operation is kept and handed to the work-order side', async () => {
    const handed: Petition[] = [];
    // The store holds a single handler, so setting it after the app has started replaces one set
    // during start-up. The returned 77 must come back as workOrderId.
    setPetitionHandler((petition) => {
      handed.push(petition);
      return 77;
    });
    const reply = await t.call('POST', 'v1/workOrderPetition', request());
    expect(reply).toMatchObject({ status: 200, body: { content: { id: 1, workOrderId: 77 } } });
    expect(handed[0]).toMatchObject({
      productIds: [demoInstrumentIds.normalWork],
      regionNames: '上海市浦东新区',
      companyName: '上海申联检测技术有限公司',
      images: 'http://127.0.0.1/oss/uploads/1/a.jpg',
    });
  });

  // 441900 has an empty county list in the region seed, so its chain stops at the city.
  test('a city without counties is a complete region', async () => {
    expect((await t.call('POST', 'v1/workOrderPetition', request({ regionId: '441900' }))).status).toBe(200);
  });

  // Each row holds a label, the overriding fields, the status and the message. The slot that is
  // over keeps today as its date, so it reaches the check of the end time and not the one for past
  // days.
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
  ])('refuses %s', async (_label, fields, status, message) => {
    const reply = await t.call('POST', 'v1/workOrderPetition', request(fields));
    // toEqual compares the whole reply, so extra content beside the error fails the test.
    expect(reply).toEqual({ status, body: { error: { message } } });
  });
});
