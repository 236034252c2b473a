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

/** Browser addresses: every route at its own path text, "/" opens the tab container. */
export const linking = { prefixes: [], config: { screens } } as LinkingOptions<ParamListBase>;
