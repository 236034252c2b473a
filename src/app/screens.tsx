import type { ComponentType } from 'react';

import HomePage from '@/pages/home';
import LoginPage from '@/pages/login';
import PendingOrderPage from '@/pages/pendingOrder';

import { lazyScreen } from './lazyScreen';
import type { RouteKey } from './routes';

const ApplyDetailPage = lazyScreen(() => import('@/pages/applyDetail'));
const CommitSuccessPage = lazyScreen(() => import('@/pages/commitSuccess'));
const HelpPage = lazyScreen(() => import('@/pages/help'));
const PdfViewPage = lazyScreen(() => import('@/pages/pdfView'));
const FixApplicationRecordPage = lazyScreen(() => import('@/pages/fixApplicationRecord'));
const ClockInPage = lazyScreen(() => import('@/pages/clockIn'));
const FixDetailPage = lazyScreen(() => import('@/pages/fixDetail'));
const FixRecordPage = lazyScreen(() => import('@/pages/fixRecord'));
const PlaceholderPage = lazyScreen(() => import('@/pages/placeholder'));
const ProtocolPage = lazyScreen(() => import('@/pages/protocol'));
const QRCodePage = lazyScreen(() => import('@/pages/QRCode'));
const QRCodeReturnPage = lazyScreen(() => import('@/pages/QRCodeReturn'));
const RenewalRecordPage = lazyScreen(() => import('@/pages/renewalRecord'));
const ScanFixSubmitPage = lazyScreen(() => import('@/pages/scanFixSubmit'));
const ServiceReportPage = lazyScreen(() => import('@/pages/serviceReport'));

/** A screen reads its params with useRouteParams(); every screen but the first ones loads lazily. */
type ScreenComponent = ComponentType<object>;

/** Route key -> screen, in the order the stack registers them. */
export const screens = {
  Home: HomePage,
  Mine: PlaceholderPage,
  Login: LoginPage,
  PendingOrder: PendingOrderPage,
  MachineDetail: PlaceholderPage,
  FixSubmit: PlaceholderPage,
  CommitSuccess: CommitSuccessPage,
  UserInfo: PlaceholderPage,
  FixApplicationRecord: FixApplicationRecordPage,
  ApplyDetail: ApplyDetailPage,
  CallHandle: PlaceholderPage,
  ClockIn: ClockInPage,
  Dispose: PlaceholderPage,
  ServiceReport: ServiceReportPage,
  ScanFixSubmit: ScanFixSubmitPage,
  ChangePassword: PlaceholderPage,
  FixRecord: FixRecordPage,
  FixDetail: FixDetailPage,
  QRCode: QRCodePage,
  QRCodeReturn: QRCodeReturnPage,
  RenewalRecord: RenewalRecordPage,
  Statistics: PlaceholderPage,
  Help: HelpPage,
  PDF: PdfViewPage,
  ImagePreview: PlaceholderPage,
  SelectVerify: PlaceholderPage,
  ForgetPassword: PlaceholderPage,
  Protocol: ProtocolPage,
} satisfies Record<RouteKey, ScreenComponent>;
