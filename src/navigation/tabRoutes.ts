import { tabbarRef } from './references';
import { routeNames } from './routes';

/** The routes of the tab container, in tab order. */
export const tabRoutes = [
  routeNames.Home,
  routeNames.PendingOrder,
  routeNames.QRCode,
  routeNames.Mine,
] as const;

export type TabRoute = (typeof tabRoutes)[number];

export const isTabRoute = (name: string): boolean => (tabRoutes as readonly string[]).includes(name);

const pendingOrderTab = tabRoutes.indexOf(routeNames.PendingOrder);

/** The count badge on the Pending-orders tab. */
export const setPendingOrderCount = (n: number) => tabbarRef.current?.setCount(pendingOrderTab, n);
