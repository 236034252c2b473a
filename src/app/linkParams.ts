import type { NavigationState, PartialState } from '@react-navigation/native';

import { z } from '@/api/reply';
import { isAllowedTransferAddress } from '@/request/secureAddress';

import type { RouteParams } from './routeParams';
import { routeNames, TAB_ROUTE } from './routes';

/** An id as a link writes it: digits only. */
const id = z.union([z.number(), z.string().check(z.regex(/^\d{1,15}$/))]);
/** A scanned code: any text, within a sane length. */
const code = z.string().check(z.minLength(1), z.maxLength(200));
const knownRoutes = new Set<string>([TAB_ROUTE, ...Object.values(routeNames)]);
const routeName = z.string().check(z.refine((name) => knownRoutes.has(name)));
const documentAddress = z.string().check(z.refine((address) => isAllowedTransferAddress(address)));

/** Routes that take params; each must say what a link may hand it. */
type ParamRoutes = {
  [N in keyof RouteParams]: [RouteParams[N]] extends [undefined] ? never : N;
}[keyof RouteParams];
type LinkSchemas = { [N in ParamRoutes]: z.ZodMiniType<NonNullable<RouteParams[N]>> | null };

/**
 * What a link (a browser address or a deep link into the phone app) may hand each route that takes params;
 * `null` for a route whose params no address can carry (records, lists of addresses). A route that takes no
 * params takes none from a link either. Params that do not fit make the link open the start screen.
 */
const linkSchemas: LinkSchemas = {
  [routeNames.Login]: z.object({ redirect: z.optional(routeName) }),
  [routeNames.MachineDetail]: z.object({ id: code }),
  [routeNames.FixSubmit]: z.object({ id: code, type: id }),
  [routeNames.CommitSuccess]: z.object({ type: z.optional(id) }),
  [routeNames.FixApplicationRecord]: z.object({ type: z.optional(z.string()) }),
  [routeNames.ApplyDetail]: z.object({ id, index: z.optional(id) }),
  [routeNames.CallHandle]: z.object({ id }),
  [routeNames.ClockIn]: z.object({ id }),
  [routeNames.Dispose]: z.object({ id, type: id }),
  [routeNames.ServiceReport]: z.object({ id }),
  [routeNames.ScanFixSubmit]: null,
  [routeNames.RenewalRecord]: z.object({ id: code }),
  [routeNames.FixRecord]: z.object({ type: id }),
  [routeNames.FixDetail]: z.object({ id, type: id }),
  [routeNames.ImagePreview]: null,
  [routeNames.PDF]: z.object({ url: z.optional(documentAddress), title: z.optional(z.string()) }),
  [routeNames.SelectVerify]: z.object({ id }),
};

type LinkRoute = { name: string; params?: object; state?: LinkState };
type LinkState = PartialState<NavigationState> | { routes: LinkRoute[] };

function routeFits({ name, params, state }: LinkRoute): boolean {
  const schema = (linkSchemas as Record<string, z.ZodMiniType | null | undefined>)[name];
  const given = params && Object.keys(params).length > 0 ? params : undefined;
  const paramsFit =
    name === TAB_ROUTE || (schema ? z.safeParse(schema, given ?? {}).success : given === undefined);
  return paramsFit && (state === undefined || linkStateFits(state));
}

/** Whether every route a link opens gets params it can read. */
export function linkStateFits(state: LinkState): boolean {
  return (state.routes as LinkRoute[]).every(routeFits);
}
