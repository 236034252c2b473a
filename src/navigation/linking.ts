import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { linkStateFits } from './linkParams';
import { routeNames, TAB_ROUTE } from './routes';
import { isTabRoute, tabRoutes } from './tabRoutes';

const toPath = (routeName: string) => routeName.replace(/^\//, '');

const stackRoutes = Object.values(routeNames).filter((name) => !isTabRoute(name));

type ScreenPaths = Record<string, string | { path: string; screens: Record<string, string> }>;

const screens: ScreenPaths = {
  [TAB_ROUTE]: {
    path: '',
    screens: Object.fromEntries(tabRoutes.map((name) => [name, toPath(name)])),
  },
  ...Object.fromEntries(stackRoutes.map((name) => [name, toPath(name)])),
};

const config = { initialRouteName: TAB_ROUTE, screens };

/**
 * Browser addresses and the phone app's deep links ("fieldservice://pages/..."): every route at its own
 * path text, "/" opens the tab container, which stays first in the stack. A link whose params a screen
 * could not read opens the start screen instead.
 */
export const linking = {
  prefixes: ['fieldservice://'],
  config,
  getStateFromPath: (path, options) => {
    // The start address: reading it against every route's path would only find the start screen.
    if (path === '/' || path === '') return undefined;
    const state = getStateFromPath(path, options);
    return state && linkStateFits(state) ? state : undefined;
  },
} as LinkingOptions<ParamListBase>;
