/**
 * The screens after the first ones, in one chunk that loads when the first of them opens. Screens share kit
 * parts; split one chunk per screen, the bundler moves every shared part into a chunk the page loads at start.
 * The PDF viewer and the photo pager carry heavy libraries and keep chunks of their own. Home's calendar and
 * list come with them: Home's first frame does without them, and a new user never sees them before Login.
 * So do the pictures that only these screens draw. Each entry requires its screen when called, so a screen's
 * modules run when it first opens, not when the chunk arrives.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- unlike an import, a require runs when called */
import '@/components/images/laterImages';
import type * as ApplyDetailPageModule from '@/pages/applyDetail';
import type * as CallHandlePageModule from '@/pages/callHandle';
import type * as ChangePasswordPageModule from '@/pages/changePassword';
import type * as ClockInPageModule from '@/pages/clockIn';
import type * as CommitSuccessPageModule from '@/pages/commitSuccess';
import type * as DisposePageModule from '@/pages/dispose';
import type * as FixApplicationRecordPageModule from '@/pages/fixApplicationRecord';
import type * as FixDetailPageModule from '@/pages/fixDetail';
import type * as FixRecordPageModule from '@/pages/fixRecord';
import type * as FixSubmitPageModule from '@/pages/fixSubmit';
import type * as ForgetPasswordPageModule from '@/pages/forgetPassword';
import type * as HelpPageModule from '@/pages/help';
import type * as HomeContentModule from '@/pages/home/Content';
import type * as MachineDetailPageModule from '@/pages/machineDetail';
import type * as MinePageModule from '@/pages/mine';
import type * as PendingOrderPageModule from '@/pages/pendingOrder';
import type * as ProtocolPageModule from '@/pages/protocol';
import type * as QRCodePageModule from '@/pages/QRCode';
import type * as QRCodeReturnPageModule from '@/pages/QRCodeReturn';
import type * as RenewalRecordPageModule from '@/pages/renewalRecord';
import type * as ScanFixSubmitPageModule from '@/pages/scanFixSubmit';
import type * as SelectVerifyPageModule from '@/pages/selectVerify';
import type * as ServiceReportPageModule from '@/pages/serviceReport';
import type * as StatisticsPageModule from '@/pages/statistics';
import type * as UserInfoPageModule from '@/pages/userInfo';

export const ApplyDetailPage = () => (require('@/pages/applyDetail') as typeof ApplyDetailPageModule).default;
export const CallHandlePage = () => (require('@/pages/callHandle') as typeof CallHandlePageModule).default;
export const ChangePasswordPage = () =>
  (require('@/pages/changePassword') as typeof ChangePasswordPageModule).default;
export const ClockInPage = () => (require('@/pages/clockIn') as typeof ClockInPageModule).default;
export const CommitSuccessPage = () =>
  (require('@/pages/commitSuccess') as typeof CommitSuccessPageModule).default;
export const DisposePage = () => (require('@/pages/dispose') as typeof DisposePageModule).default;
export const FixApplicationRecordPage = () =>
  (require('@/pages/fixApplicationRecord') as typeof FixApplicationRecordPageModule).default;
export const FixDetailPage = () => (require('@/pages/fixDetail') as typeof FixDetailPageModule).default;
export const FixRecordPage = () => (require('@/pages/fixRecord') as typeof FixRecordPageModule).default;
export const FixSubmitPage = () => (require('@/pages/fixSubmit') as typeof FixSubmitPageModule).default;
export const ForgetPasswordPage = () =>
  (require('@/pages/forgetPassword') as typeof ForgetPasswordPageModule).default;
export const HelpPage = () => (require('@/pages/help') as typeof HelpPageModule).default;
export const HomeContent = () => (require('@/pages/home/Content') as typeof HomeContentModule).Content;
export const MachineDetailPage = () =>
  (require('@/pages/machineDetail') as typeof MachineDetailPageModule).default;
export const MinePage = () => (require('@/pages/mine') as typeof MinePageModule).default;
export const PendingOrderPage = () =>
  (require('@/pages/pendingOrder') as typeof PendingOrderPageModule).default;
export const ProtocolPage = () => (require('@/pages/protocol') as typeof ProtocolPageModule).default;
export const QRCodePage = () => (require('@/pages/QRCode') as typeof QRCodePageModule).default;
export const QRCodeReturnPage = () =>
  (require('@/pages/QRCodeReturn') as typeof QRCodeReturnPageModule).default;
export const RenewalRecordPage = () =>
  (require('@/pages/renewalRecord') as typeof RenewalRecordPageModule).default;
export const ScanFixSubmitPage = () =>
  (require('@/pages/scanFixSubmit') as typeof ScanFixSubmitPageModule).default;
export const SelectVerifyPage = () =>
  (require('@/pages/selectVerify') as typeof SelectVerifyPageModule).default;
export const ServiceReportPage = () =>
  (require('@/pages/serviceReport') as typeof ServiceReportPageModule).default;
export const StatisticsPage = () => (require('@/pages/statistics') as typeof StatisticsPageModule).default;
export const UserInfoPage = () => (require('@/pages/userInfo') as typeof UserInfoPageModule).default;
