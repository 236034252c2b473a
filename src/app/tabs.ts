import { routeNames } from './routes';
import type { TabEntry } from './TabBar/types';

/** The four entries of the tab container, in tab order. */
export const tabEntries: TabEntry[] = [
  { text: '首页', url: routeNames.Home },
  { text: '待接订单', url: routeNames.PendingOrder },
  { text: '扫一扫', url: routeNames.QRCode },
  { text: '我的', url: routeNames.Mine },
];

export const isTabRoute = (name: string) => tabEntries.some((entry) => entry.url === name);
