import type { NavigationState, PartialState } from '@react-navigation/native';

import type { ParamCheck } from './paramChecks';
import { routeKeys, screenTable, TAB_ROUTE } from './routes';

/**
 * What a link (a browser address or a deep link into the phone app) may hand each route, by route name, from the
 * screen table. A route that takes no params takes none from a link either. Params that do not fit make the link
 * open the start screen; params a route does not read pass.
 */
const linkChecks = new Map<string, Readonly<Record<string, ParamCheck>> | null | undefined>(
  routeKeys.map((key) => [screenTable[key].path, screenTable[key].link]),
);

type LinkRoute = { name: string; params?: object; state?: LinkState };
type LinkState = PartialState<NavigationState> | { routes: LinkRoute[] };

function routeFits({ name, params, state }: LinkRoute): boolean {
  const checks = linkChecks.get(name);
  const given = params && Object.keys(params).length > 0 ? (params as Record<string, unknown>) : undefined;
  const paramsFit =
    name === TAB_ROUTE ||
    (checks ? Object.entries(checks).every(([key, check]) => check(given?.[key])) : given === undefined);
  return paramsFit && (state === undefined || linkStateFits(state));
}

/** Whether every route a link opens gets params it can read. */
export function linkStateFits(state: LinkState): boolean {
  return (state.routes as LinkRoute[]).every(routeFits);
}
