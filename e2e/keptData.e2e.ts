/*
 * Checks what stays readable once the backend stops replying, and for whom. Both journeys sign in
 * through the login screen, open order 101 while replies still come, then switch `api.offline` on
 * and open the same addresses again. The first expects the earlier content under a marker bar,
 * then brings the network back and expects fresh data. The second changes the account in between
 * and expects nothing of order 101 to appear. A screen has to finish loading before the switch,
 * since only what was read can be shown later.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { demoEngineer, expect, test } from './fixtures';
import { applyDetailPath, applyDetailScreen } from './support/screens/applyDetail';
import { homePath, homeScreen } from './support/screens/home';
import { loginScreen } from './support/screens/login';
import { machineDetailPath, machineDetailScreen } from './support/screens/machineDetail';
import { pageSettled } from './support/settle';

const secondEngineer = { phone: '13700137000', password: demoEngineer.password };
const instrument = 'YQ2024000101';
/**
 * Both journeys wait for this toast as the sign that a load really failed.
 */
const unreachedToast = '网络请求失败，请检查您的网络。';

interface Petition {
  contact: string;
  address: string;
}

async function signInAs(page: Page, account: { phone: string; password: string }) {
  const login = loginScreen(page);
  await login.open();
  await login.loginWithPassword(account.phone, account.password);
  await expect(page).toHaveURL(homePath);
}

/**
 * `naturalWidth` is 0 until an image has loaded, and stays 0 if it is broken, so a value above 0
 * proves real pixels and not merely an element.
 */
const photoWidth = (page: Page) =>
  page
    .getByTestId('machineDetail.photo')
    .locator('img')
    .evaluate((image: HTMLImageElement) => image.naturalWidth);

/** The phone loses its network and gets it back: the browser tells the page it is online again. */
async function networkReturns(context: BrowserContext) {
  // The browser reports being online only on a change, so it has to go offline first. This is
  // separate from `api.offline`, which has to be lifted before this call or the page's new
  // requests would fail again.
  await context.setOffline(true);
  await context.setOffline(false);
}

test("the day's orders, an order and an instrument record read once stay readable without network, marked, until it returns", async ({
  page,
  context,
  api,
  seed,
}) => {
  const { workOrderPetitionDTO: petition } = await seed.read<{ workOrderPetitionDTO: Petition }>(
    'v1/workOrder/101',
  );
  const { serial } = await seed.read<{ serial: string }>(`v1/product/${instrument}`);
  const home = homeScreen(page);
  const detail = applyDetailScreen(page);
  const record = machineDetailScreen(page);
  await signInAs(page, demoEngineer);
  await expect(home.order(101)).toBeVisible();
  await expect(home.count(await seed.day())).toHaveText('6');
  await page.goto(applyDetailPath(101));
  await expect(detail.address).toContainText(petition.address);
  await page.goto(machineDetailPath(instrument));
  await expect(record.machine).toContainText(serial);
  // The bar must be absent while replies are live; otherwise seeing it later would prove nothing.
  await expect(record.keptBar).toHaveCount(0);
  // Waits for the photo here so that the browser holds it before the backend goes away.
  await expect.poll(() => photoWidth(page)).toBeGreaterThan(0);

  await api.offline(true);
  await page.goto(homePath);
  await expect(home.order(101)).toBeVisible();
  await expect(home.count(await seed.day())).toHaveText('6');
  await expect(home.keptBar).toContainText('离线数据，更新于');
  await expect(page.getByText(unreachedToast).first()).toBeVisible();

  await page.goto(applyDetailPath(101));
  await expect(detail.address).toContainText(petition.address);
  await expect(detail.request).toContainText(petition.contact);
  await expect(detail.keptBar).toContainText('离线数据，更新于');

  await page.goto(machineDetailPath(instrument));
  await expect(record.machine).toContainText(serial);
  await expect(record.keptBar).toContainText('离线数据，更新于');
  // The photo comes from what the browser still holds of it.
  await expect.poll(() => photoWidth(page)).toBeGreaterThan(0);

  await page.goto(homePath);
  await expect(home.keptBar).toBeVisible();
  await api.offline(false);
  // Empties the log after the backend is back and before the page hears of it. Nothing is tapped
  // or opened afterwards, so a pending-orders call found at the end comes from the page's own
  // reaction.
  await api.clearRequests();
  await networkReturns(context);
  await expect(home.keptBar).toHaveCount(0);
  await expect(home.order(101)).toBeVisible();
  expect(await api.requests('v1/workOrder/engineer/pending')).not.toHaveLength(0);
});

test('another engineer signed in on the same browser sees nothing the first one read', async ({
  page,
  api,
}) => {
  const home = homeScreen(page);
  const detail = applyDetailScreen(page);
  await signInAs(page, demoEngineer);
  await expect(home.order(101)).toBeVisible();
  await page.goto(applyDetailPath(101));
  await expect(detail.address).toBeVisible();

  // The first session ends without a logout, as when its token runs out.
  await page.evaluate(() => window.sessionStorage.removeItem('Authorization'));
  await signInAs(page, secondEngineer);
  await api.offline(true);
  await page.goto(homePath);
  // Whatever this engineer's own Home kept, once it shows, holds nothing of the first's.
  await expect(home.keptBar.or(home.dayFailed)).toBeVisible();
  // A count of 0 passes at once on a page that is still empty, so it is checked only after Home
  // has shown either its kept data or its failure.
  await expect(home.order(101)).toHaveCount(0);

  await page.goto(applyDetailPath(101));
  // The toast follows the failed load; what the phone kept would show once it is handled.
  await expect(page.getByText(unreachedToast).first()).toBeVisible();
  await pageSettled(page);
  await expect(detail.address).toHaveCount(0);
  await expect(detail.keptBar).toHaveCount(0);
});
