import { CommonActions } from '@react-navigation/native';

import { navigationRef } from './references';
import { routeNames } from './routes';
import { isTabRoute } from './tabRoutes';

/**
 * While a tab is in front, draws Mine in the background, so that its first open is a switch; it loads its data when
 * it gains focus, as before. The scan tab would start the camera, and Pending orders would leave its answer dialogs
 * in the page before the engineer goes there.
 */
export function preloadTabs(): void {
  const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  if (current && isTabRoute(current) && current !== routeNames.Mine)
    navigationRef.dispatch(CommonActions.preload(routeNames.Mine));
}
