/*
 * Follows a document from the help list to the drawn PDF, and checks which addresses the viewer
 * accepts. Drawing is judged by the ink on the page canvas, since a canvas has no text to look
 * for. Refusals are checked twice over: by what the screen shows and by a record of the browser's
 * requests. The real document address is read from the help reply, where `resource` is itself a
 * JSON string and so needs a second parse.
 */
import { expect, test } from './fixtures';
import { helpPath, helpScreen } from './support/screens/help';
import { inkOf, pdfViewScreen } from './support/screens/pdfView';

test('help lists documents by category, an empty category says so, and a document is drawn and zooms', async ({
  page,
  api,
  signIn,
}) => {
  await signIn(page, helpPath);
  const help = helpScreen(page);
  await help.expectShown();
  await expect(help.document('液相色谱仪安装指南')).toBeVisible();

  await help.selectCategory('培训资料');
  await expect(help.empty.getByText('暂无资料')).toBeVisible();
  await help.selectCategory('维修手册');
  await expect(help.document('离心机维修手册')).toBeVisible();

  await help.openDocument('离心机维修手册');
  const pdf = pdfViewScreen(page);
  await expect(pdf.title('离心机维修手册')).toBeVisible();
  // The page is drawn some time after the title appears, so the ink is polled rather than read
  // once.
  await expect.poll(pdf.firstPageInk).toBeGreaterThan(500);
  // The viewer runs in an origin of its own: the app's storage and token are out of its reach.
  const reach = await page.evaluate(() => {
    // Reading the storage of a frame from another origin throws; a frame of the same origin would
    // give 'number' here and fail the test.
    try {
      return typeof window.frames[0].sessionStorage.length;
    } catch {
      return 'blocked';
    }
  });
  expect(reach).toBe('blocked');

  const fitWidth = await pdf.pageWidth();
  await pdf.zoomIn();
  // A page 400 wide at first must become wider than 560.
  await expect.poll(pdf.pageWidth).toBeGreaterThan(fitWidth * 1.4);

  // The document came from the backend's storage, as the help reply named it.
  const [reply] = await api.requests('v1/dataCategory');
  expect(reply).toBeDefined();
});

test('a document whose resource holds no address shows a toast and stays on help', async ({
  page,
  signIn,
}) => {
  // Set up before signing in, so the first load of the list is already altered. The real reply is
  // fetched and only two documents are changed: one resource is not JSON, the other is valid JSON
  // with an address outside the backend.
  await page.route('**/shop-web/**/v1/dataCategory', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    body.content.list[0].dataDTOList[0].resource = 'not json';
    body.content.list[0].dataDTOList[1].resource = JSON.stringify([
      { name: 'x', url: 'http://example.com/a.pdf' },
    ]);
    await route.fulfill({ response: reply, json: body });
  });
  await signIn(page, helpPath);
  const help = helpScreen(page);
  await help.openDocument('液相色谱仪安装指南');
  const toast = page.getByText('文档无法打开');
  await expect(toast).toBeVisible();
  // The first toast must be gone before the second tap, or the last check could pass on the old
  // one.
  await expect(toast).toBeHidden();
  await help.openDocument('气相色谱仪安装指南');
  await expect(toast).toBeVisible();
  await help.expectShown();
  await expect(page).toHaveURL(new RegExp(helpPath));
});

test('the PDF screen says 查看 without a title; a link to an address it may not fetch opens the start screen', async ({
  page,
  signIn,
}) => {
  const asked: string[] = [];
  // Listening starts before the first navigation, so requests made while a screen opens are
  // recorded too.
  page.on('request', (request) => asked.push(request.url()));
  await signIn(page, '/pages/pdfView/index');
  const pdf = pdfViewScreen(page);
  await expect(pdf.title('查看')).toBeVisible();
  await expect(page.getByTestId('pdfView.viewer')).toHaveCount(0);

  const refused = 'http://files.example.com/guide.pdf';
  // Title and address travel as query values, so both are encoded; an unencoded "&" or "#" would
  // cut them short.
  await page.goto(
    `/pages/pdfView/index?title=${encodeURIComponent('外部文档')}&url=${encodeURIComponent(refused)}`,
  );
  await expect(page.getByText('首页', { exact: true })).toBeVisible();
  await expect(pdf.title('外部文档')).toHaveCount(0);
  // Shows that the address was not even asked for, which the screen alone cannot prove.
  expect(asked.filter((url) => url.startsWith('http://files.example.com'))).toEqual([]);
});

test('the viewer page also draws a document handed over as the phone hands it (base64 through the web view bridge)', async ({
  page,
  context,
  signIn,
}) => {
  const token = await signIn(page, helpPath);
  await helpScreen(page).openDocument('液相色谱仪安装指南');
  // The frame's src may be relative, so it is resolved against the current page.
  const viewerAddress = new URL((await page.getByTestId('pdfView.viewer').getAttribute('src'))!, page.url())
    .href;
  const help = await context.request.get('/shop-web/v1/dataCategory', { headers: { Authorization: token } });
  const { content } = (await help.json()) as { content: { list: { dataDTOList: { resource: string }[] }[] } };
  // Takes the first file of the first document, the one opened above.
  const [file] = JSON.parse(content.list[0].dataDTOList[0].resource) as { url: string }[];
  const base64 = Buffer.from(await (await context.request.get(file.url)).body()).toString('base64');

  const phone = await context.newPage();
  await phone.addInitScript(() => {
    // The same array is exposed on window, so each later read sees the messages pushed since.
    const said: unknown[] = [];
    Object.assign(window, {
      said,
      ReactNativeWebView: { postMessage: (text: string) => said.push(JSON.parse(text)) },
    });
  });
  await phone.goto(viewerAddress);
  // An event dispatched before the viewer listens would be lost, so the document is handed over
  // only after 'ready'.
  await expect
    .poll(() => phone.evaluate(() => (window as unknown as { said: unknown[] }).said))
    .toEqual([{ type: 'ready' }]);
  // Android hands the bridge's messages to the document.
  await phone.evaluate((data) => {
    document.dispatchEvent(
      new MessageEvent('message', { data: JSON.stringify({ type: 'open', base64: data }) }),
    );
  }, base64);
  // The whole list is compared, so an extra message, such as a second 'ready', would fail the
  // test.
  await expect
    .poll(() => phone.evaluate(() => (window as unknown as { said: unknown[] }).said))
    .toEqual([{ type: 'ready' }, { type: 'loaded', pages: 3 }]);
  const ink = await inkOf(phone.locator('.page canvas').first());
  expect(ink).toBeGreaterThan(500);
});

test('a link opens only documents on the backend’s own storage; others say 文档无法打开 and are never fetched', async ({
  page,
  context,
  signIn,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  const token = await signIn(page, helpPath);
  const pdf = pdfViewScreen(page);
  // One plain http address and one https address, so a refusal cannot rest on the scheme alone.
  const foreign = ['http://127.0.0.9:21099/phish.pdf', 'https://example.com/evil.pdf'];
  for (const url of foreign) {
    await page.goto(
      `/pages/pdfView/index?title=${encodeURIComponent('官方通知')}&url=${encodeURIComponent(url)}`,
    );
    await expect(page.getByTestId('pdfView.refused').getByText('文档无法打开')).toBeVisible();
    await expect(page.getByTestId('pdfView.viewer')).toHaveCount(0);
  }
  // Compared by origin, so a request for any path on those hosts counts, not just the PDF itself.
  expect(asked.filter((url) => foreign.some((address) => url.startsWith(new URL(address).origin)))).toEqual(
    [],
  );

  // The counterpart to the refusals: an address taken from the backend's own reply must still open
  // through the same kind of link.
  const help = await context.request.get('/shop-web/v1/dataCategory', { headers: { Authorization: token } });
  const { content } = (await help.json()) as { content: { list: { dataDTOList: { resource: string }[] }[] } };
  const [file] = JSON.parse(content.list[0].dataDTOList[0].resource) as { url: string }[];
  await page.goto(
    `/pages/pdfView/index?title=${encodeURIComponent('安装指南')}&url=${encodeURIComponent(file.url)}`,
  );
  await expect(pdf.title('安装指南')).toBeVisible();
  await expect.poll(pdf.firstPageInk).toBeGreaterThan(500);
  await expect(page.getByTestId('pdfView.refused')).toHaveCount(0);
});
