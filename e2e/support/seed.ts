import type { APIRequestContext } from '@playwright/test';

import { STRICT_SHAPES_HEADER } from '../../backend/replyShapes';

import { engineerToken } from './accounts';

const DAY = 86_400_000;
/** The zone the journeys' browser runs in (playwright.config.ts). */
export const appZone = 'Asia/Shanghai';

/** "YYYY-MM-DD" of `ms` in the app's zone. */
export const dayTextOf = (ms: number) => new Intl.DateTimeFormat('sv-SE', { timeZone: appZone }).format(ms);

/**
 * Reads the seed through the backend as the demo engineer, so a journey takes its dates and numbers
 * from the data the backend made at its reset, never from the machine's calendar.
 */
export function seedReader(request: APIRequestContext, baseURL: string) {
  let token: Promise<string> | undefined;
  const read = async <T>(path: string, params: Record<string, string | number> = {}): Promise<T> => {
    token ??= engineerToken(request, baseURL);
    const reply = await request.get(`${baseURL}/shop-web/${path}`, {
      // The seed reads in the backend's own forms whatever shapes the journey runs under.
      headers: { Authorization: await token, [STRICT_SHAPES_HEADER]: 'strict' },
      params,
    });
    if (!reply.ok()) throw new Error(`${path} answered ${reply.status()}: ${await reply.text()}`);
    return ((await reply.json()) as { content: T }).content;
  };
  let today: Promise<number> | undefined;
  return {
    read,
    /** "YYYY-MM-DD" of the seed's today (the day of order 101) plus `days`. */
    day: async (days = 0) => {
      today ??= read<{ expectDate: number }>('v1/workOrder/101').then((order) => order.expectDate);
      return dayTextOf((await today) + days * DAY);
    },
  };
}

export type SeedReader = ReturnType<typeof seedReader>;
