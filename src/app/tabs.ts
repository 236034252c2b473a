/*
 * Builds the tab container's entries by joining each route in tabRoutes with its label and its
 * normal and selected pictures; the order comes from tabRoutes, not from the table here.
 */
import { firstImages } from '@/components/images';
import { routeNames } from '@/navigation/routes';
import { tabRoutes, type TabRoute } from '@/navigation/tabRoutes';

import type { TabEntry } from './TabBar/types';

/**
 * A tab route without a row here fails to compile; url is left out because the map below adds it.
 */
const entryOf: Record<TabRoute, Omit<TabEntry, 'url'>> = {
  [routeNames.Home]: { text: '首页', image: firstImages.IconHome, imageSelected: firstImages.IconHomeActive },
  [routeNames.PendingOrder]: {
    text: '待接订单',
    image: firstImages.IconOrder,
    imageSelected: firstImages.IconOrderActive,
  },
  [routeNames.QRCode]: {
    text: '扫一扫',
    image: firstImages.IconScan,
    imageSelected: firstImages.iconScanActive,
  },
  [routeNames.Mine]: { text: '我的', image: firstImages.IconMine, imageSelected: firstImages.IconMineActive },
};

/** The four entries of the tab container, in tab order. */
export const tabEntries: TabEntry[] = tabRoutes.map((url) => ({ ...entryOf[url], url }));
