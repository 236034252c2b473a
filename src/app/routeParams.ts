import type { ProductDetail } from '@/api/product';

import type { routeNames, TAB_ROUTE } from './routes';

type Id = number | string;

/**
 * What each route takes, keyed by route name. A screen reads its own entry with `useRouteParams`;
 * a route whose params may be left out has `undefined` in its type.
 */
export interface RouteParams {
  [TAB_ROUTE]: undefined;
  [routeNames.Home]: undefined;
  [routeNames.Mine]: undefined;
  [routeNames.Login]: { redirect?: string } | undefined;
  [routeNames.PendingOrder]: undefined;
  /** `id` is the scanned code text, unchanged, or an instrument's id as the backend sent it. */
  [routeNames.MachineDetail]: { id: Id };
  /** An instrument's id and the kind of work, an `optionTypeEnum` code (1 install, 2 repair, 3 inspection). */
  [routeNames.FixSubmit]: { id: Id; type: Id };
  /** `type` is an `optionTypeEnum` code: the kind of request filed. */
  [routeNames.CommitSuccess]: { type?: Id } | undefined;
  [routeNames.UserInfo]: undefined;
  /** `type` is an `optionTypeEnum` code. */
  [routeNames.FixApplicationRecord]: { type?: Id } | undefined;
  /** A work order's id, or an engineer record's id when `index` (the tab of My dispatch orders) is above 2. */
  [routeNames.ApplyDetail]: { id: Id; index?: Id };
  [routeNames.CallHandle]: { id: Id };
  [routeNames.ClockIn]: { id: Id };
  [routeNames.Dispose]: { id: Id; type: Id };
  [routeNames.ServiceReport]: { id: Id };
  /** The instrument to file the repair request for; without it the engineer scans one. */
  [routeNames.ScanFixSubmit]: { detail: ProductDetail } | undefined;
  [routeNames.ChangePassword]: undefined;
  /** An instrument's id. */
  [routeNames.RenewalRecord]: { id: Id };
  /** `type` is an `optionTypeEnum` code: the kind of work listed. */
  [routeNames.FixRecord]: { type: Id };
  /** A work order's id and the kind of work of the list it was opened from. */
  [routeNames.FixDetail]: { id: Id; type: Id };
  [routeNames.Statistics]: undefined;
  [routeNames.QRCode]: undefined;
  [routeNames.QRCodeReturn]: undefined;
  [routeNames.Help]: undefined;
  /** Photo addresses and the one shown first. */
  [routeNames.ImagePreview]: { data: string[]; index?: number };
  /** The document's address and the bar's title. */
  [routeNames.PDF]: { url?: string; title?: string };
  /** The work order's id; the choices go back to the on-site report. */
  [routeNames.SelectVerify]: { id: Id };
  [routeNames.ForgetPassword]: undefined;
  [routeNames.Protocol]: undefined;
}
