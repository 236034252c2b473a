/*
 * Puts overlong values into real backend replies and measures how the pages lay them out.
 * `rewriteReply` changes a reply on its way to the browser, so it has to be set up before `signIn`
 * opens the page. List rows are expected to cut their label and keep the arrow inside, which
 * `expectLabelShrunk` measures; the record's own values are expected to wrap and show in full.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { helpPath } from './support/screens/help';
import { machineDetailPath, machineDetailScreen } from './support/screens/machineDetail';

const longName = '液相色谱仪安装指南（第三版，含色谱柱更换、流动相配制与系统适用性试验的详细步骤说明）';
const longCompany = '上海申联检测技术有限公司浦东新区张江高科技园区第二分析测试中心';
const longAddress = '上海市浦东新区张江高科技园区碧波路690号3号楼5层东侧大型仪器共享平台';
const longWaybill = 'SF1234567890123456789012345678901234567890';

/** Changes the JSON reply content of every request whose address ends with `path`. */
async function rewriteReply<T>(page: Page, path: string, change: (content: T) => void) {
  // The real reply is fetched, changed in place and passed on with its own status and headers. The
  // pattern covers the whole address, so a request with a query after `path` is not matched.
  await page.route(`**/shop-web/**/${path}`, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { content: T };
    change(body.content);
    await route.fulfill({ response: reply, json: body });
  });
}

/** Whether the text element shows all of its text: not cut at its end, not cut below. */
const showsAll = (text: Locator) =>
  text.evaluate(
    (element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight,
  );

/** Nothing in the row runs past its right edge, and its label ends in an ellipsis instead. */
async function expectLabelShrunk(row: Locator, label: string) {
  // Takes the rightmost edge of all descendants relative to the row. With the row ending at 375
  // and an arrow at 379, the overrun is 4 and the check fails; half a pixel is allowed for
  // fractional layout.
  const overrun = await row.evaluate((element) => {
    const right = element.getBoundingClientRect().right;
    const inside = [...element.querySelectorAll('*')].map((child) => child.getBoundingClientRect().right);
    return Math.max(...inside) - right;
  });
  expect(overrun).toBeLessThanOrEqual(0.5);
  // A label that fits would also keep the arrow inside, so the text must really be cut.
  expect(await showsAll(row.getByText(label))).toBe(false);
}

/**
 * Names only the fields the test overwrites; the rest of the reply passes through unchanged.
 */
interface Instrument {
  name: string;
  companyName: string;
  logisticsOrder: string;
  laboratoryDTO: { address: string };
  dataDTOList: { name: string }[];
}

test('a long document name shrinks with an ellipsis and keeps its row arrow', async ({ page, signIn }) => {
  await rewriteReply<{ list: { dataDTOList: { name: string }[] }[] }>(page, 'v1/dataCategory', (content) => {
    content.list[0].dataDTOList[0].name = longName;
  });
  await signIn(page, helpPath);
  const row = page.getByTestId(/^help\.document\./).first();
  // Cutting happens in the display only: the element still holds the full name, so it can be found
  // by it.
  await expect(row.getByText(longName)).toBeVisible();
  await expectLabelShrunk(row, longName);
});

test("the record wraps long values in full and keeps an attachment's arrow", async ({ page, signIn }) => {
  const id = 'YQ2024000101';
  await rewriteReply<Instrument>(page, `v1/product/${id}`, (content) => {
    content.name = longName;
    content.companyName = longCompany;
    content.laboratoryDTO.address = longAddress;
    content.logisticsOrder = longWaybill;
    content.dataDTOList[0].name = longName;
  });
  await signIn(page, machineDetailPath(id));
  const record = machineDetailScreen(page);
  await expect(record.title).toBeVisible();

  for (const value of [longName, longCompany, longAddress, longWaybill]) {
    // `longName` stands both as the instrument's name and as an attachment's, so `first` takes the
    // earlier one in the page; the attachment has its own check below.
    const text = page.getByText(value, { exact: true }).first();
    await text.scrollIntoViewIfNeeded();
    expect(await showsAll(text), value).toBe(true);
    // A text on a single line could show in full too; the height demands that it wrapped. The
    // value is passed as the message to tell which one failed.
    expect((await text.boundingBox())!.height, value).toBeGreaterThan(30);
  }
  const attachment = record.attachment(0);
  await attachment.scrollIntoViewIfNeeded();
  await expectLabelShrunk(attachment, longName);
});
