/*
 * Tests the instrument endpoints over HTTP calls against a running app: the content of a record,
 * which edits are taken or refused, and how seed dates move with the clock. Every test gets its
 * own app before it starts and closes it afterwards, so an edit in one is not seen by the next.
 * The last test additionally works on a server whose clock it can move.
 */
import { demoInstrumentIds } from './seed';
import { caller, startTestApp, testServer, tokenOf, type TestApp } from '../../testSupport';

const DAY = 86_400_000;

let t: TestApp;
beforeEach(async () => {
  t = await startTestApp();
});
afterEach(() => t.app.close());

const record = async (id: string) => (await t.call('GET', `v1/product/${id}`)).body.content;

describe('instrument record', () => {
  test('carries its laboratory, company, picture and attachments with a JSON file list', async () => {
    const product = await record(demoInstrumentIds.normalWork);
    expect(product).toMatchObject({
      id: demoInstrumentIds.normalWork,
      status: 2,
      companyName: '上海申联检测技术有限公司',
    });
    expect(product.laboratoryDTO).toEqual(
      expect.objectContaining({
        id: product.laboratoryId,
        name: expect.any(String),
        adminName: expect.any(String),
      }),
    );
    // The demo instrument uses the first sku, whose picture is "lc".
    expect(product.productImg).toMatch(/\/oss\/seed\/pictures\/lc\.png$/);
    expect(product.dataDTOList).toHaveLength(3);
    // The resource field is itself a JSON text holding a list of files, so it needs a second
    // parse.
    const [file] = JSON.parse(product.dataDTOList[0].resource);
    // inject takes a path, so the host is cut from the file's address.
    const pdf = await t.app.inject({ url: new URL(file.url).pathname });
    expect(pdf.headers['content-type']).toContain('application/pdf');
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  test.each([
    ['a short code', 'NO-SUCH-CODE'],
    ['a long web address', `https://example.com/device?sn=${'7'.repeat(120)}&from=qr`],
  ])('an unknown code (%s) answers 550 with a message', async (_case, code) => {
    // Encoding is needed for the web address: its slashes and question mark would otherwise split
    // the path and miss the route.
    expect(await t.call('GET', `v1/product/${encodeURIComponent(code)}`)).toEqual({
      status: 550,
      body: { error: { message: '仪器不存在' } },
    });
  });
});

describe('record editing', () => {
  test('changes verification (sent as text) and laboratory, and leaves the contract alone', async () => {
    const before = await record(demoInstrumentIds.normalWork);
    // The warranty values are valid for the schema, so the request gets its 200 and it is the
    // handler that leaves them out. Laboratory 21 belongs to customer 2, hence the other company
    // name below.
    const edit = { verify: '1', warrantyType: 4, warrantyStartDate: 0, warrantyEndDate: 1, laboratoryId: 21 };
    expect((await t.call('PUT', `v1/product/engineer/${demoInstrumentIds.normalWork}`, edit)).status).toBe(
      200,
    );
    const after = await record(demoInstrumentIds.normalWork);
    expect(after).toMatchObject({ verify: 1, laboratoryId: 21, companyName: '北京京研生物医药科技有限公司' });
    expect(after).toMatchObject({
      warrantyType: before.warrantyType,
      warrantyEndDate: before.warrantyEndDate,
    });
  });

  test('an instrument waiting for installation takes only its laboratory', async () => {
    await t.call('PUT', `v1/product/engineer/${demoInstrumentIds.waitInstall}`, {
      verify: 2,
      laboratoryId: 31,
    });
    // Verification stays at the 0 that the seed gives an instrument not yet installed, although 2
    // was sent.
    expect(await record(demoInstrumentIds.waitInstall)).toMatchObject({ verify: 0, laboratoryId: 31 });
  });

  // Each refusal comes from a different place: the status check, the laboratory lookup (999 is a
  // valid integer) and the schema's enum. Laboratory 11 exists, so the 409 can only be due to the
  // status.
  test.each([
    ['a scrapped instrument', demoInstrumentIds.scrapped, { laboratoryId: 11 }, 409],
    ['an unknown laboratory', demoInstrumentIds.normalWork, { laboratoryId: 999 }, 400],
    ['a verification outside the table', demoInstrumentIds.normalWork, { verify: 7 }, 400],
  ])('refuses %s', async (_label, id, edit, status) => {
    expect((await t.call('PUT', `v1/product/engineer/${id}`, edit)).status).toBe(status);
  });
});

test('seed dates follow the clock of each reset', async () => {
  const { app, clock } = await testServer();
  const dates = async () => {
    // A new token for each call, since the reset between the two calls empties the sessions.
    const api = caller(app, await tokenOf(app));
    const ending = (await api('GET', `v1/product/${demoInstrumentIds.warrantyEnding}`)).body.content;
    const renewals = (await api('GET', `v1/renewalOrderProduct?productId=${demoInstrumentIds.normalWork}`))
      .body.content.list;
    return {
      warrantyEndDate: ending.warrantyEndDate,
      latestRenewalEnd: renewals[0].newWarrantyEndDate,
      current: (await api('GET', `v1/product/${demoInstrumentIds.normalWork}`)).body.content.warrantyEndDate,
    };
  };
  const first = await dates();
  // Midnight of the test day in China, twelve days on.
  expect(first.warrantyEndDate).toBe(Date.parse('2026-12-22T16:00:00Z') + 12 * DAY);
  expect(first.latestRenewalEnd).toBe(first.current);
  // The clock has to move before the reset, because the seed dates are computed during it.
  clock.now += 40 * DAY;
  await app.inject({ method: 'POST', url: '/__test/reset' });
  const later = await dates();
  // Exactly 40 days, as both dates are counted from the start of a business day.
  expect(later.warrantyEndDate - first.warrantyEndDate).toBe(40 * DAY);
  expect(later.latestRenewalEnd).toBe(later.current);
});
