import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import { chromiumPath } from '../../e2e/support/chromium';
import { probeScript, type Marker } from './probe';

/** How much slower than this machine's CPU the phone stand-in runs. */
export const CPU_SLOWDOWN = 4;

export interface PhonePage {
  page: Page;
  cdp: CDPSession;
  context: BrowserContext;
}

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });

/** The demo engineer's token, by the login call. */
export async function signInToken(baseURL: string): Promise<string> {
  const reply = await fetch(`${baseURL}/shop-web/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone: '13800138000', password: 'Demo1234' }),
  });
  const body = (await reply.json()) as { content?: { accessToken?: string } };
  const token = body.content?.accessToken;
  if (!token) throw new Error(`demo login failed: ${JSON.stringify(body)}`);
  return token;
}

/**
 * A fresh phone (own context, so a cold cache): 390x844 touch screen, zh-CN, the CPU slowed down,
 * signed in through the stored token (a new user without one), with the probe watching `watches` from the
 * first document on.
 */
export async function openPhone(
  browser: Browser,
  baseURL: string,
  token: string | undefined,
  watches: Record<string, Marker> = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // The web build keeps the token as JSON text in sessionStorage under "Authorization".
  if (token !== undefined) {
    await context.addInitScript(
      (value) => window.sessionStorage.setItem('Authorization', JSON.stringify(value)),
      token,
    );
  }
  await context.addInitScript({ content: probeScript(watches) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return { page, cdp, context };
}

const MB = 1024 * 1024;

/** JS heap in use after a full garbage collection, in MB. */
export async function heapUsedMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('no JSHeapUsedSize metric');
  return used.value / MB;
}

/** The paint entry is filed when the frame is presented, which may come after the content is seen. */
export const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number | null>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(null), 5_000);
      }),
  );
