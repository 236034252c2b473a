import { StackActions } from '@react-navigation/native';

import { navigationRef } from './references';
import { TAB_ROUTE } from './routes';
import { isTabRoute } from './tabs';

type Params = object | undefined;

/**
 * Goes to a route: back to an instance already on the stack (with the new params), else a new one.
 * A tab route goes back to the tab container and selects that tab.
 */
export function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  if (isTabRoute(name)) {
    navigationRef.navigate(TAB_ROUTE, { screen: name, params }, { pop: true });
  } else {
    navigationRef.navigate(name, params, { pop: true });
  }
}

/** Always a new instance on top of the stack. */
export function push(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  if (isTabRoute(name)) navigate(name, params);
  else navigationRef.dispatch(StackActions.push(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

const appNavigation = { navigate, push, goBack };

/** The navigation operations for screens. */
export function useAppNavigation(): typeof appNavigation {
  return appNavigation;
}
