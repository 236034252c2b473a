import type { ComponentType } from 'react';

import HomePage from '@/pages/home';
import LoginPage from '@/pages/login';
import PendingOrderPage from '@/pages/pendingOrder';

import { lazyScreen } from './lazyScreen';
import type { RouteKey } from './routes';

const ApplyDetailPage = lazyScreen(() => import('@/pages/applyDetail'));
const CallHandlePage = lazyScreen(() => import('@/pages/callHandle'));
const ChangePasswordPage = lazyScreen(() => import('@/pages/changePassword'));
const ClockInPage = lazyScreen(() => import('@/pages/clockIn'));
const CommitSuccessPage = lazyScreen(() => import('@/pages/commitSuccess'));
const DisposePage = lazyScreen(() => import('@/pages/dispose'));
const FixApplicationRecordPage = lazyScreen(() => import('@/pages/fixApplicationRecord'));
const FixDetailPage = lazyScreen(() => import('@/pages/fixDetail'));
const FixRecordPage = lazyScreen(() => import('@/pages/fixRecord'));
const FixSubmitPage = lazyScreen(() => import('@/pages/fixSubmit'));
const ForgetPasswordPage = lazyScreen(() => import('@/pages/forgetPassword'));
const HelpPage = lazyScreen(() => import('@/pages/help'));
const ImagePreviewPage = lazyScreen(() => import('@/pages/imagePreview'));
const MachineDetailPage = lazyScreen(() => import('@/pages/machineDetail'));
const MinePage = lazyScreen(() => import('@/pages/mine'));
const PdfViewPage = lazyScreen(() => import('@/pages/pdfView'));
const ProtocolPage = lazyScreen(() => import('@/pages/protocol'));
const QRCodePage = lazyScreen(() => import('@/pages/QRCode'));
const QRCodeReturnPage = lazyScreen(() => import('@/pages/QRCodeReturn'));
const RenewalRecordPage = lazyScreen(() => import('@/pages/renewalRecord'));
const ScanFixSubmitPage = lazyScreen(() => import('@/pages/scanFixSubmit'));
const SelectVerifyPage = lazyScreen(() => import('@/pages/selectVerify'));
const ServiceReportPage = lazyScreen(() => import('@/pages/serviceReport'));
const StatisticsPage = lazyScreen(() => import('@/pages/statistics'));
const UserInfoPage = lazyScreen(() => import('@/pages/userInfo'));

/** A screen reads its params with useRouteParams(); every screen but the first ones loads lazily. */
type ScreenComponent = ComponentType<object>;

/** Route key -> screen, in the order the stack registers them. */
export const screens = {
  Home: HomePage,
  Mine: MinePage,
  Login: LoginPage,
  PendingOrder: PendingOrderPage,
  MachineDetail: MachineDetailPage,
  FixSubmit: FixSubmitPage,
  CommitSuccess: CommitSuccessPage,
  UserInfo: UserInfoPage,
  FixApplicationRecord: FixApplicationRecordPage,
  ApplyDetail: ApplyDetailPage,
  CallHandle: CallHandlePage,
  ClockIn: ClockInPage,
  Dispose: DisposePage,
  ServiceReport: ServiceReportPage,
  ScanFixSubmit: ScanFixSubmitPage,
  ChangePassword: ChangePasswordPage,
  FixRecord: FixRecordPage,
  FixDetail: FixDetailPage,
  QRCode: QRCodePage,
  QRCodeReturn: QRCodeReturnPage,
  RenewalRecord: RenewalRecordPage,
  Statistics: StatisticsPage,
  Help: HelpPage,
  PDF: PdfViewPage,
  ImagePreview: ImagePreviewPage,
  SelectVerify: SelectVerifyPage,
  ForgetPassword: ForgetPasswordPage,
  Protocol: ProtocolPage,
} satisfies Record<RouteKey, ScreenComponent>;
