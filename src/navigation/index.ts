import { StackActions, useRoute } from '@react-navigation/native';

import { navigationRef } from './references';
import { routeNames, TAB_ROUTE, type RouteParams } from './routes';
import { isTabRoute } from './tabRoutes';

/** The params argument of a route: left out where the route takes none, required where it needs some. */
export type ParamsArgument<N extends keyof RouteParams> = undefined extends RouteParams[N]
  ? [params?: RouteParams[N]]
  : [params: RouteParams[N]];

/**
 * Goes to a route: back to an instance already on the stack (with the new params), else a new one.
 * A tab route goes back to the tab container and selects that tab.
 */
export function navigate<N extends keyof RouteParams>(name: N, ...[params]: ParamsArgument<N>): void {
  if (!navigationRef.isReady()) return;
  if (isTabRoute(name)) {
    navigationRef.navigate(TAB_ROUTE, { screen: name, params }, { pop: true });
  } else {
    navigationRef.navigate(name as string, params, { pop: true });
  }
}

/** Always a new instance on top of the stack. */
export function push<N extends keyof RouteParams>(name: N, ...args: ParamsArgument<N>): void {
  if (!navigationRef.isReady()) return;
  if (isTabRoute(name)) navigate(name, ...args);
  else navigationRef.dispatch(StackActions.push(name, args[0]));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

const appNavigation = { navigate, push, goBack };

/** The navigation operations for screens. */
export function useAppNavigation(): typeof appNavigation {
  return appNavigation;
}

/** The params the screen of route `name` was opened with. */
export function useRouteParams<N extends keyof RouteParams>(_name: N): RouteParams[N] {
  return useRoute().params as RouteParams[N];
}

/**
 * Signed out: the stack becomes a fresh tab container under the login screen, so no screen of the
 * previous account can be returned to.
 */
export function resetToLogin(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 1, routes: [{ name: TAB_ROUTE }, { name: routeNames.Login }] });
}

/** Login over the current screen, which becomes its redirect; Login already showing keeps its own. */
export function openLogin(): void {
  if (!navigationRef.isReady()) return;
  const current = navigationRef.getCurrentRoute()?.name;
  if (current !== routeNames.Login) navigate(routeNames.Login, { redirect: current });
}
