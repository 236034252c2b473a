import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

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

/** Browser addresses: every route at its own path text, "/" opens the tab container, which stays first in the stack. */
export const linking = {
  prefixes: [],
  config: { initialRouteName: TAB_ROUTE, screens },
} as LinkingOptions<ParamListBase>;
