import type { Page } from '@playwright/test';

/** The order detail: its actions, timeline and service-report links. */
export function orderDetailScreen(page: Page) {
  const byId = (id: string) => page.getByTestId(`applyDetail.${id}`);
  return {
    path: (id: number) => `/pages/applyDetail/index?id=${id}`,
    action: (action: 'phoneHandle' | 'clockIn' | 'dispose' | 'accept' | 'reject', id: number) =>
      byId(`${action}.${id}`),
    timeline: byId('timeline'),
    reportLinks: page.getByText('[查看Service Report]'),
    /** The timeline as one line of text. */
    timelineText: async () => (await byId('timeline').innerText()).replace(/\s+/g, ' '),
  };
}
