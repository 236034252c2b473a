/*
 * Checks the work record, renewal and statistics replies through real route calls. The first three
 * groups share one signed-in server, opened before them and closed after, and only read from it,
 * so their order does not matter. Lists are gathered page by page through allPages and then
 * compared as a whole. The last test builds a server of its own because it moves the clock and
 * restores the seed.
 */
import { demoInstrumentIds } from '../instruments/store';
import { caller, startTestApp, testServer, tokenOf, type TestApp } from '../../testSupport';

let t: TestApp;
beforeAll(async () => {
  t = await startTestApp();
});
afterAll(() => t.app.close());

interface RecordRow {
  id: number;
  engineerId: number;
  type: number;
  signinTime: number;
  productSerial: string;
}

async function allPages(path: string) {
  const items: RecordRow[] = [];
  // The bound of 49 pages turns a reply that never reports its last page into a thrown error
  // rather than an endless loop.
  for (let pageNum = 1; pageNum < 50; pageNum += 1) {
    const { content } = (await t.call('GET', `${path}&pageNum=${pageNum}&pageSize=10`)).body;
    items.push(...content.list);
    if (content.isLastPage) return { items, pages: pageNum };
  }
  throw new Error('no last page');
}

describe('work record list', () => {
  test("pages through the engineer's own records of one kind, newest clock-in first", async () => {
    const { items, pages } = await allPages('v1/workRecord?type=2&keyword=');
    // With 23 records this expects 3 pages. An empty list fails here, since one page is read but
    // the ceiling of 0 is 0, so the checks below cannot pass on nothing.
    expect(pages).toBe(Math.ceil(items.length / 10));
    expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
    expect(items.every((item) => item.engineerId === 1 && item.type === 2)).toBe(true);
    expect(items.map((item) => item.signinTime)).toEqual(
      [...items.map((item) => item.signinTime)].sort((a, b) => b - a),
    );
  });

  test('a keyword narrows by brand, category, serial, name or company', async () => {
    const { items } = await allPages('v1/workRecord?type=2&keyword=');
    // The serial is sent in lower case, so a match also shows that case is ignored.
    const { items: found } = await allPages(
      `v1/workRecord?type=2&keyword=${encodeURIComponent(items[0].productSerial.toLowerCase())}`,
    );
    expect(found.map((item) => item.id)).toContain(items[0].id);
    expect(found.every((item) => item.productSerial === items[0].productSerial)).toBe(true);
  });
});

describe('renewal records', () => {
  test('come in pages per instrument; a page past the end is empty and last', async () => {
    const first = (
      await t.call(
        'GET',
        `v1/renewalOrderProduct?productId=${demoInstrumentIds.normalWork}&pageNum=1&pageSize=10`,
      )
    ).body.content;
    expect(first.list).toHaveLength(3);
    expect(first.isLastPage).toBe(true);
    const beyond = (
      await t.call(
        'GET',
        `v1/renewalOrderProduct?productId=${demoInstrumentIds.normalWork}&pageNum=2&pageSize=10`,
      )
    ).body.content;
    expect(beyond).toMatchObject({ list: [], isLastPage: true });
  });
});

describe('statistics', () => {
  test('the engineer side is part of the platform side', async () => {
    const query = `skuBrand=&skuCategory=&skuName=&createTime=${Date.now()}`;
    const own = (await t.call('GET', `v1/workRecord/engineer/statistics?${query}`)).body.content;
    const all = (await t.call('GET', `v1/workRecord/total?${query}`)).body.content;
    expect(own.installQuantity + own.repairQuantity + own.checkQuantity).toBeGreaterThan(0);
    for (const key of ['installQuantity', 'repairQuantity', 'checkQuantity'] as const)
      expect(own[key]).toBeLessThanOrEqual(all[key]);
  });
});

test("the engineer's month has figures even in its first minutes", async () => {
  // 00:30 on 1 December in China.
  const { app, clock } = await testServer();
  // The clock moves before the reset, so the seed is restored around the new time. The token is
  // fetched after it because a reset drops earlier ones.
  clock.now = Date.parse('2026-11-30T16:30:00Z');
  await app.inject({ method: 'POST', url: '/__test/reset' });
  const own = (
    await caller(app, await tokenOf(app))('GET', `v1/workRecord/engineer/statistics?createTime=${clock.now}`)
  ).body.content;
  expect(own.installTime + own.repairTime + own.checkTime).toBeGreaterThan(0);
});
