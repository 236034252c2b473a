import type { ComponentType } from 'react';

import HomePage from '@/pages/home';
import LoginPage from '@/pages/login';

import { lazyScreen } from '@/components/lazyScreen';
import { laterScreen } from '@/pages/laterScreen';
import type { RouteKey } from '@/navigation/routes';

const ApplyDetailPage = laterScreen((later) => later.ApplyDetailPage);
const CallHandlePage = laterScreen((later) => later.CallHandlePage);
const ChangePasswordPage = laterScreen((later) => later.ChangePasswordPage);
const ClockInPage = laterScreen((later) => later.ClockInPage);
const CommitSuccessPage = laterScreen((later) => later.CommitSuccessPage);
const DisposePage = laterScreen((later) => later.DisposePage);
const FixApplicationRecordPage = laterScreen((later) => later.FixApplicationRecordPage);
const FixDetailPage = laterScreen((later) => later.FixDetailPage);
const FixRecordPage = laterScreen((later) => later.FixRecordPage);
const FixSubmitPage = laterScreen((later) => later.FixSubmitPage);
const ForgetPasswordPage = laterScreen((later) => later.ForgetPasswordPage);
const HelpPage = laterScreen((later) => later.HelpPage);
const ImagePreviewPage = lazyScreen(() => import('@/pages/imagePreview'));
const MachineDetailPage = laterScreen((later) => later.MachineDetailPage);
const MinePage = laterScreen((later) => later.MinePage);
const PendingOrderPage = laterScreen((later) => later.PendingOrderPage);
const PdfViewPage = lazyScreen(() => import('@/pages/pdfView'));
const ProtocolPage = laterScreen((later) => later.ProtocolPage);
const QRCodePage = laterScreen((later) => later.QRCodePage);
const QRCodeReturnPage = laterScreen((later) => later.QRCodeReturnPage);
const RenewalRecordPage = laterScreen((later) => later.RenewalRecordPage);
const ScanFixSubmitPage = laterScreen((later) => later.ScanFixSubmitPage);
const SelectVerifyPage = laterScreen((later) => later.SelectVerifyPage);
const ServiceReportPage = laterScreen((later) => later.ServiceReportPage);
const StatisticsPage = laterScreen((later) => later.StatisticsPage);
const UserInfoPage = laterScreen((later) => later.UserInfoPage);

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
