/*
 * Switches a test server to the loose reply forms and checks both directions: what goes out, and
 * which ids are understood when they come back. Each test starts its own server through
 * looseServer, because the loose switch and the number given to each text id are kept in server
 * memory. The last test shows the two ways back to the strict forms: a header for one request, or
 * a reset for the server.
 */
import { caller, testServer, tokenOf } from './testSupport';

async function looseServer() {
  const { app } = await testServer();
  const api = caller(app, await tokenOf(app));
  const test = caller(app);
  expect((await test('POST', '/__test/shapes', { loose: true })).status).toBe(200);
  return { app, api, test };
}

describe('loose reply shapes', () => {
  test('instrument ids go out as numbers, times as decimal text, flags as 0/1, absent fields as null, plus extras', async () => {
    const { api } = await looseServer();
    const { body } = await api('GET', 'v1/workOrder/101');
    const order = body.content;
    const [entry] = order.productList;
    expect(order).toMatchObject({ id: 101, tenantId: 1, updateBy: null });
    expect(typeof order.createTime).toBe('string');
    expect(Number(order.createTime)).toBeGreaterThan(0);
    expect(order).toHaveProperty('sendTime');
    expect(order.signinTime === null || typeof order.signinTime === 'string').toBe(true);
    expect(typeof entry.id).toBe('number');
    expect(entry.productImg === null || typeof entry.productImg === 'string').toBe(true);
    expect(typeof order.workOrderPetitionDTO.isRenewal).toBe('number');

    // A page has no id of its own, but its isLastPage flag is still converted, true to 1 and false
    // to 0.
    const page = await api(
      'GET',
      'v1/workOrder/engineer/page?type=2&pageNum=1&pageSize=10&status=3&keyword=',
    );
    expect([0, 1]).toContain(page.body.content.isLastPage);
  });

  test('a number id sent back in a path or a body reaches the routes as its text; in a body only as it came', async () => {
    const { api } = await looseServer();
    const [entry] = (await api('GET', 'v1/workOrder/101')).body.content.productList;
    // The number becomes decimal text in the path, is turned back into the original id for the
    // route, and leaves again as the same number.
    const record = await api('GET', `v1/product/${entry.id}`);
    expect(record.status).toBe(200);
    expect(record.body.content.id).toBe(entry.id);

    // Signing in comes first, so the order is ready for the report below.
    await api('PUT', 'v1/workOrder/signIn/102', { location: '上海市浦东新区张江路1238号' });
    const ids: number[] = (await api('GET', 'v1/workOrder/102')).body.content.productList.map(
      (item: { id: number }) => item.id,
    );
    const report = { workOrderId: 102, result: 1, location: '张江路', explain: '安装完成', images: '' };
    // In a body only a real number is looked up. The same digits as a string pass through
    // unchanged and match no instrument, hence the 400.
    const asText = ids.map((id) => ({ id: String(id), verify: 2 }));
    expect(
      (await api('POST', 'v1/workOrderReport/workReport', { ...report, productDTOS: asText })).status,
    ).toBe(400);
    const asCame = ids.map((id) => ({ id, verify: 2 }));
    expect(
      (await api('POST', 'v1/workOrderReport/workReport', { ...report, productDTOS: asCame })).status,
    ).toBe(200);
  });

  test('the journeys’ seed reads and a reset get the strict forms', async () => {
    const { app, api, test } = await looseServer();
    const strict = await api('GET', 'v1/workOrder/101', undefined, { 'x-reply-shapes': 'strict' });
    expect(typeof strict.body.content.productList[0].id).toBe('string');
    expect(typeof strict.body.content.createTime).toBe('number');

    await test('POST', '/__test/reset');
    // The reset drops tokens too, so a new sign-in is needed before reading again.
    const afterReset = await caller(app, await tokenOf(app))('GET', 'v1/workOrder/101');
    expect(afterReset.body.content).not.toHaveProperty('tenantId');
  });
});
