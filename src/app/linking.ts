import { getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { linkStateFits } from './linkParams';
import { TAB_ROUTE } from './routes';
import { splitRoutes } from './routeSplit';
import { tabEntries } from './tabs';

const toPath = (routeName: string) => routeName.replace(/^\//, '');

const { tabScreens, stackScreens } = splitRoutes(tabEntries);

type ScreenPaths = Record<string, string | { path: string; screens: Record<string, string> }>;

const screens: ScreenPaths = {
  [TAB_ROUTE]: {
    path: '',
    screens: Object.fromEntries(tabScreens.map((route) => [route.name, toPath(route.name)])),
  },
  ...Object.fromEntries(stackScreens.map((route) => [route.name, toPath(route.name)])),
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
