import type { ComponentType } from 'react';

import { routeNames, type RouteKey } from '@/navigation/routes';

const StandInScreen: ComponentType = () => null;

/** Shell tests run on stand-in screens, so no screen's own loading reaches the network. */
export const screens = Object.fromEntries(
  Object.keys(routeNames).map((key) => [key, StandInScreen]),
) as Record<RouteKey, ComponentType>;
