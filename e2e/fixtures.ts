import { test as base, expect, type Page } from '@playwright/test';

import { demoEngineer, engineerToken } from './support/accounts';
import { pastButtonGuard } from './support/gestures';
import { backendControls, type BackendControls } from './support/controls';
import { seedReader, type SeedReader } from './support/seed';

export { demoEngineer, demoNonEngineer } from './support/accounts';

export type ReplyShapes = 'strict' | 'loose';

export interface JourneyOptions {
  /** The forms of the backend's replies: as it builds them, or the other forms the contract allows. */
  replyShapes: ReplyShapes;
}

interface Fixtures {
  /** Test-mode controls of a backend reset to its seed before the journey. */
  api: BackendControls;
  /** Signs in as the demo engineer without the login screen and opens `path` (default Home). */
  signIn: (page: Page, path?: string) => Promise<string>;
  /** The seed's dates and records as the backend reads them (after the `api` reset). */
  seed: SeedReader;
}

export const test = base.extend<Fixtures & JourneyOptions>({
  replyShapes: ['strict', { option: true }],
  baseURL: async ({}, use) => {
    const baseURL = process.env.E2E_BASE_URL;
    if (!baseURL) throw new Error('E2E_BASE_URL is not set: run the journeys through playwright.config.ts');
    await use(baseURL);
  },
  api: async ({ request, baseURL, replyShapes }, use) => {
    const controls = backendControls(request, baseURL!);
    await controls.reset();
    if (replyShapes === 'loose') await controls.shapes({ loose: true });
    await controls.clearRequests();
    await use(controls);
  },
  // Asks for `api`, so the seed is read after the reset.
  seed: async ({ request, baseURL, api }, use) => {
    void api;
    await use(seedReader(request, baseURL!));
  },
  // Through `api`, every signed-in journey starts from the seed (an earlier one may have changed the password).
  signIn: async ({ request, baseURL, api }, use) => {
    void api;
    await use(async (page, path = '/pages/home/index') => {
      const token = await engineerToken(request, baseURL!);
      // The web build keeps the token as JSON text in sessionStorage under "Authorization", and whose data the
      // phone keeps under "engineer", as the app's own sign-in records them.
      await page.addInitScript(
        ({ value, engineer }) => {
          window.sessionStorage.setItem('Authorization', JSON.stringify(value));
          window.localStorage.setItem('engineer', engineer);
        },
        { value: token, engineer: demoEngineer.phone },
      );
      await page.goto(path);
      // The buttons' shared guard drops taps in its first window, which opens as the app starts.
      await pastButtonGuard(page);
      return token;
    });
  },
});

export { expect };
