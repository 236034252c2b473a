import type { NavigationState, PartialState } from '@react-navigation/native';

import { isAllowedTransferAddress } from '@/lib/secureAddress';

import type { RouteParams } from './routeParams';
import { routeNames, TAB_ROUTE } from './routes';

/**
 * Whether one param, as a link writes it, is one its screen can read. Plain checks rather than schemas:
 * the start address is read before the first draw, and the schema library stays out of the first chunk.
 */
type ParamCheck = (value: unknown) => boolean;

const isText = (value: unknown): value is string => typeof value === 'string';
const optional =
  (check: ParamCheck): ParamCheck =>
  (value) =>
    value === undefined || check(value);

/** An id as a link writes it: digits only. */
const id: ParamCheck = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || (isText(value) && /^\d{1,15}$/.test(value));
/** A scanned code: any text, within a sane length. */
const code: ParamCheck = (value) => isText(value) && value.length >= 1 && value.length <= 200;
const knownRoutes = new Set<string>([TAB_ROUTE, ...Object.values(routeNames)]);
const routeName: ParamCheck = (value) => isText(value) && knownRoutes.has(value);
const documentAddress: ParamCheck = (value) => isText(value) && isAllowedTransferAddress(value);

/** Routes that take params; each must say what a link may hand it. */
type ParamRoutes = {
  [N in keyof RouteParams]: [RouteParams[N]] extends [undefined] ? never : N;
}[keyof RouteParams];
type ParamChecks<P> = { [K in keyof P]-?: ParamCheck };
type LinkChecks = { [N in ParamRoutes]: ParamChecks<NonNullable<RouteParams[N]>> | null };

/**
 * What a link (a browser address or a deep link into the phone app) may hand each route that takes params;
 * `null` for a route whose params no address can carry (records, lists of addresses). A route that takes no
 * params takes none from a link either. Params that do not fit make the link open the start screen; params
 * a route does not read pass.
 */
const linkChecks: LinkChecks = {
  [routeNames.Login]: { redirect: optional(routeName) },
  [routeNames.MachineDetail]: { id: code },
  [routeNames.FixSubmit]: { id: code, type: id },
  [routeNames.CommitSuccess]: { type: optional(id) },
  [routeNames.FixApplicationRecord]: { type: optional(isText) },
  [routeNames.ApplyDetail]: { id, index: optional(id) },
  [routeNames.CallHandle]: { id },
  [routeNames.ClockIn]: { id },
  [routeNames.Dispose]: { id, type: id },
  [routeNames.ServiceReport]: { id },
  [routeNames.ScanFixSubmit]: null,
  [routeNames.RenewalRecord]: { id: code },
  [routeNames.FixRecord]: { type: id },
  [routeNames.FixDetail]: { id, type: id },
  [routeNames.ImagePreview]: null,
  [routeNames.PDF]: { url: optional(documentAddress), title: optional(isText) },
  [routeNames.SelectVerify]: { id },
};

type LinkRoute = { name: string; params?: object; state?: LinkState };
type LinkState = PartialState<NavigationState> | { routes: LinkRoute[] };

function routeFits({ name, params, state }: LinkRoute): boolean {
  const checks = (linkChecks as Record<string, Record<string, ParamCheck> | null | undefined>)[name];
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
