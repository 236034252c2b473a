import { routeNames, type RouteKey } from '@/navigation/routes';
import { screens } from './screens';
import type { TabEntry } from './TabBar/types';

export interface ScreenRoute {
  key: RouteKey;
  name: string;
  component: (typeof screens)[RouteKey];
}

const allRoutes: ScreenRoute[] = (Object.keys(screens) as RouteKey[]).map((key) => ({
  key,
  name: routeNames[key],
  component: screens[key],
}));

/** Tab screens in tab order (entries without a route dropped) and the other routes in table order. */
export function splitRoutes(entries: TabEntry[]): { tabScreens: ScreenRoute[]; stackScreens: ScreenRoute[] } {
  const tabScreens = entries.flatMap((entry) =>
    allRoutes.filter((route) => route.name === entry.url).slice(0, 1),
  );
  const stackScreens = allRoutes.filter((route) => !entries.some((entry) => entry.url === route.name));
  return { tabScreens, stackScreens };
}
