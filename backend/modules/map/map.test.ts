/*
 * Drives the address route through a test server, covering a district match, the fallback to a
 * city's surroundings, a point abroad and malformed input.
 */
import { caller, testServer, tokenOf } from '../../testSupport';

describe('map/toAddress', () => {
  test.each([
    ['central Shanghai', '31.2285,121.4781', /^上海市黄浦区.+路\d+号$/],
    ['Shenzhen Nanshan', '22.5301,113.9358', /^广东省深圳市南山区/],
    ['a point far from every city', '43.8256,87.6168', /周边$/],
    ['a point outside China', '48.8566,2.3522', /^境外位置$/],
  ])('%s reads as an address', async (_case, location, address) => {
    const { app } = await testServer();
    const { status, body } = await caller(app, await tokenOf(app))(
      'GET',
      `map/toAddress?location=${location}&output=json`,
    );
    expect(status).toBe(200);
    expect(body.content).toMatch(address);
  });

  test('the same spot gives the same text; a malformed location is refused', async () => {
    const { app } = await testServer();
    const api = caller(app, await tokenOf(app));
    const first = await api('GET', 'map/toAddress?location=30.2741,120.1551&output=json');
    // Both points round to 30274 and 120155 thousandths of a degree, so they share one cell and
    // hence the same street and number, although the raw coordinates differ.
    expect((await api('GET', 'map/toAddress?location=30.27412,120.15508&output=json')).body).toEqual(
      first.body,
    );
    expect((await api('GET', 'map/toAddress?location=abc&output=json')).status).toBe(400);
  });
});
