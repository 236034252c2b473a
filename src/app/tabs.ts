/*
 * Lists the tabs once for the code that needs them: the route split takes its tab screens from
 * here, and the badge finds its position here.
 */
import { firstImages } from '@/components/images';

import { tabbarRef } from './references';
import { routeNames } from './routes';
import type { TabEntry } from './TabBar/types';

/** The four entries of the tab container, in tab order. */
export const tabEntries: TabEntry[] = [
  {
    text: '首页',
    url: routeNames.Home,
    image: firstImages.IconHome,
    imageSelected: firstImages.IconHomeActive,
  },
  {
    text: '待接订单',
    url: routeNames.PendingOrder,
    image: firstImages.IconOrder,
    imageSelected: firstImages.IconOrderActive,
  },
  {
    text: '扫一扫',
    url: routeNames.QRCode,
    image: firstImages.IconScan,
    imageSelected: firstImages.iconScanActive,
  },
  {
    text: '我的',
    url: routeNames.Mine,
    image: firstImages.IconMine,
    imageSelected: firstImages.IconMineActive,
  },
];

export const isTabRoute = (name: string) => tabEntries.some((entry) => entry.url === name);

/**
 * Worked out from the list, so reordering tabs keeps the badge in place. It is 1 now, so a count
 * of 3 becomes `setCount(1, 3)`, or nothing while no tab bar is mounted.
 */
const pendingOrderTab = tabEntries.findIndex((entry) => entry.url === routeNames.PendingOrder);

/** The count badge on the Pending-orders tab. */
export const setPendingOrderCount = (n: number) => tabbarRef.current?.setCount(pendingOrderTab, n);
