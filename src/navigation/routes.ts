import type { ProductDetail } from '@/api/product';

import { code, documentAddress, id, isText, optional, type ParamCheck } from './paramChecks';

type Id = number | string;

/**
 * How a screen's code loads: with the first chunk (the first screens only), in the one chunk of the later
 * screens, or in a chunk of its own (a screen with heavy libraries of its own). See "Conventions" in README.md.
 */
export type ScreenLoad = 'first' | 'later' | 'heavy';

declare const paramsType: unique symbol;
/** The params a route takes, as a type only. */
export type Takes<P> = { readonly [paramsType]: P };
/** A route's params, given as a type: `takes<{ id: Id }>()`; `takes<undefined>()` for a route that takes none. */
export const takes = <P>() => undefined as unknown as Takes<P>;

/** What a link may hand each param of a route. */
export type ParamChecks<P> = { [K in keyof P]-?: ParamCheck };

/**
 * One screen: its path text, the params it takes, how it loads and, for a route that takes params, what a link
 * (a browser address or a deep link) may hand it: `null` where no address can carry them (records, lists).
 */
type ScreenEntry<P> = { path: string; params: Takes<P>; load: ScreenLoad } & ([P] extends [undefined]
  ? { link?: never }
  : { link: ParamChecks<NonNullable<P>> | null });

type ParamsOf<E> = E extends { params: Takes<infer P> } ? P : unknown;
type AnyEntry = {
  path: string;
  params: Takes<unknown>;
  load: ScreenLoad;
  link?: { readonly [param: string]: ParamCheck } | null;
};

// Loosely bound, so that an entry missing a part is the one tsc points at.
const defineScreens = <const T extends Record<string, object>>(
  table: T & { [K in keyof T]: ScreenEntry<ParamsOf<T[K]>> },
) => table as { readonly [K in keyof T]: T[K] & AnyEntry };

/** Every screen by route key, in the order the stack registers them. */
export const screenTable = defineScreens({
  Home: { path: '/pages/home/index', params: takes<undefined>(), load: 'first' },
  Mine: { path: '/pages/mine/index', params: takes<undefined>(), load: 'later' },
  Login: {
    path: '/pages/login/index',
    params: takes<{ redirect?: string } | undefined>(),
    load: 'first',
    link: { redirect: optional(isRouteName) },
  },
  PendingOrder: { path: '/pages/pendingOrder/index', params: takes<undefined>(), load: 'later' },
  /** `id` is the scanned code text, unchanged, or an instrument's id as the backend sent it. */
  MachineDetail: {
    path: '/pages/machineDetail/index',
    params: takes<{ id: Id }>(),
    load: 'later',
    link: { id: code },
  },
  /** An instrument's id and the kind of work, an `optionTypeEnum` code (1 install, 2 repair, 3 inspection). */
  FixSubmit: {
    path: '/pages/fixSubmit/index',
    params: takes<{ id: Id; type: Id }>(),
    load: 'later',
    link: { id: code, type: id },
  },
  /** `type` is an `optionTypeEnum` code: the kind of request filed. */
  CommitSuccess: {
    path: '/pages/commitSuccess/index',
    params: takes<{ type?: Id } | undefined>(),
    load: 'later',
    link: { type: optional(id) },
  },
  UserInfo: { path: '/pages/userInfo/index', params: takes<undefined>(), load: 'later' },
  /** `type` is an `optionTypeEnum` code. */
  FixApplicationRecord: {
    path: '/pages/fixApplicationRecord/index',
    params: takes<{ type?: Id } | undefined>(),
    load: 'later',
    link: { type: optional(isText) },
  },
  /** A work order's id, or an engineer record's id when `index` (the tab of My dispatch orders) is above 2. */
  ApplyDetail: {
    path: '/pages/applyDetail/index',
    params: takes<{ id: Id; index?: Id }>(),
    load: 'later',
    link: { id, index: optional(id) },
  },
  /** A work order's id, and its number for the list of submissions waiting for the network. */
  CallHandle: {
    path: '/pages/callHandle/index',
    params: takes<{ id: Id; number?: string }>(),
    load: 'later',
    link: { id, number: optional(code) },
  },
  ClockIn: {
    path: '/pages/clockIn/index',
    params: takes<{ id: Id; number?: string }>(),
    load: 'later',
    link: { id, number: optional(code) },
  },
  Dispose: {
    path: '/pages/dispose/index',
    params: takes<{ id: Id; type: Id; number?: string }>(),
    load: 'later',
    link: { id, type: id, number: optional(code) },
  },
  ServiceReport: {
    path: '/pages/serviceReport/index',
    params: takes<{ id: Id }>(),
    load: 'later',
    link: { id },
  },
  /** The instrument to file the repair request for; without it the engineer scans one. */
  ScanFixSubmit: {
    path: '/pages/scanFixSubmit/index',
    params: takes<{ detail: ProductDetail } | undefined>(),
    load: 'later',
    link: null,
  },
  ChangePassword: { path: '/pages/changePassword/index', params: takes<undefined>(), load: 'later' },
  /** An instrument's id. */
  RenewalRecord: {
    path: '/pages/renewalRecord/index',
    params: takes<{ id: Id }>(),
    load: 'later',
    link: { id: code },
  },
  /** `type` is an `optionTypeEnum` code: the kind of work listed. */
  FixRecord: {
    path: '/pages/fixRecord/index',
    params: takes<{ type: Id }>(),
    load: 'later',
    link: { type: id },
  },
  /** A work order's id and the kind of work of the list it was opened from. */
  FixDetail: {
    path: '/pages/fixDetail/index',
    params: takes<{ id: Id; type: Id }>(),
    load: 'later',
    link: { id, type: id },
  },
  Statistics: { path: '/pages/statistics/index', params: takes<undefined>(), load: 'later' },
  QRCode: { path: '/pages/QRCode/index', params: takes<undefined>(), load: 'later' },
  QRCodeReturn: { path: '/pages/QRCodeReturn/index', params: takes<undefined>(), load: 'later' },
  Help: { path: '/pages/help/index', params: takes<undefined>(), load: 'later' },
  /** Photo addresses and the one shown first. */
  ImagePreview: {
    path: '/pages/common/image-preview/index',
    params: takes<{ data: string[]; index?: number }>(),
    load: 'heavy',
    link: null,
  },
  /** The document's address and the bar's title. */
  PDF: {
    path: '/pages/pdfView/index',
    params: takes<{ url?: string; title?: string }>(),
    load: 'heavy',
    link: { url: optional(documentAddress), title: optional(isText) },
  },
  /** The work order's id; the choices go back to the on-site report. */
  SelectVerify: {
    path: '/pages/selectVerify/index',
    params: takes<{ id: Id }>(),
    load: 'later',
    link: { id },
  },
  ForgetPassword: { path: '/pages/forgetPassword/index', params: takes<undefined>(), load: 'later' },
  Protocol: { path: '/pages/protocol/index', params: takes<undefined>(), load: 'later' },
  /** The submissions waiting for the network. */
  Outbox: { path: '/pages/outbox/index', params: takes<undefined>(), load: 'later' },
});

type Screens = typeof screenTable;
export type RouteKey = keyof Screens;

export const routeKeys = Object.keys(screenTable) as RouteKey[];

export const routeNames = Object.fromEntries(routeKeys.map((key) => [key, screenTable[key].path])) as {
  readonly [K in RouteKey]: Screens[K]['path'];
};
export type RouteName = (typeof routeNames)[RouteKey];

/** Route name of the tab container. */
export const TAB_ROUTE = '_tab';

/**
 * What each route takes, keyed by route name. A screen reads its own entry with `useRouteParams`;
 * a route whose params may be left out has `undefined` in its type.
 */
export type RouteParams = { [TAB_ROUTE]: undefined } & {
  [K in RouteKey as Screens[K]['path']]: ParamsOf<Screens[K]>;
};

/** The route keys whose screens load the way `load` says. */
export type RoutesLoading<L extends ScreenLoad> = {
  [K in RouteKey]: Screens[K]['load'] extends L ? K : never;
}[RouteKey];

/** A route a link may name as the redirect of Login. */
function isRouteName(value: unknown): boolean {
  return isText(value) && (value === TAB_ROUTE || routeKeys.some((key) => screenTable[key].path === value));
}
