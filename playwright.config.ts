import { defineConfig, devices } from '@playwright/test';

import type { JourneyOptions } from './e2e/fixtures';
import { chromiumPath, quietChromiumArgs } from './e2e/support/chromium';

// Side-by-side runs (E2E_WEB_DIR) keep their artifacts apart.
const run = process.env.E2E_WEB_DIR ?? '';

export default defineConfig<JourneyOptions>({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  outputDir: run ? `test-results/${run}` : 'test-results',
  // One backend holds the state every journey resets, so journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [
    ['list'],
    ['json', { outputFile: run ? `e2e-results/${run}.json` : 'e2e-results/results.json' }],
  ],
  projects: [
    { name: 'strict' },
    // The work-order and record roads once more against replies in the other forms the contract allows.
    {
      name: 'loose',
      testMatch: ['**/workOrders.e2e.ts', '**/orderHandling.e2e.ts', '**/records.e2e.ts'],
      use: { replyShapes: 'loose' },
    },
  ],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    permissions: ['geolocation', 'camera'],
    geolocation: { latitude: 31.2304, longitude: 121.4737 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: quietChromiumArgs,
    },
  },
});
