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

export const ApplyDetailPage = () =>
  (require('@/pages/applyDetail') as typeof import('@/pages/applyDetail')).default;
export const CallHandlePage = () =>
  (require('@/pages/callHandle') as typeof import('@/pages/callHandle')).default;
export const ChangePasswordPage = () =>
  (require('@/pages/changePassword') as typeof import('@/pages/changePassword')).default;
export const ClockInPage = () => (require('@/pages/clockIn') as typeof import('@/pages/clockIn')).default;
export const CommitSuccessPage = () =>
  (require('@/pages/commitSuccess') as typeof import('@/pages/commitSuccess')).default;
export const DisposePage = () => (require('@/pages/dispose') as typeof import('@/pages/dispose')).default;
export const FixApplicationRecordPage = () =>
  (require('@/pages/fixApplicationRecord') as typeof import('@/pages/fixApplicationRecord')).default;
export const FixDetailPage = () =>
  (require('@/pages/fixDetail') as typeof import('@/pages/fixDetail')).default;
export const FixRecordPage = () =>
  (require('@/pages/fixRecord') as typeof import('@/pages/fixRecord')).default;
export const FixSubmitPage = () =>
  (require('@/pages/fixSubmit') as typeof import('@/pages/fixSubmit')).default;
export const ForgetPasswordPage = () =>
  (require('@/pages/forgetPassword') as typeof import('@/pages/forgetPassword')).default;
export const HelpPage = () => (require('@/pages/help') as typeof import('@/pages/help')).default;
export const HomeContent = () =>
  (require('@/pages/home/Content') as typeof import('@/pages/home/Content')).Content;
export const MachineDetailPage = () =>
  (require('@/pages/machineDetail') as typeof import('@/pages/machineDetail')).default;
export const MinePage = () => (require('@/pages/mine') as typeof import('@/pages/mine')).default;
export const PendingOrderPage = () =>
  (require('@/pages/pendingOrder') as typeof import('@/pages/pendingOrder')).default;
export const ProtocolPage = () => (require('@/pages/protocol') as typeof import('@/pages/protocol')).default;
export const QRCodePage = () => (require('@/pages/QRCode') as typeof import('@/pages/QRCode')).default;
export const QRCodeReturnPage = () =>
  (require('@/pages/QRCodeReturn') as typeof import('@/pages/QRCodeReturn')).default;
export const RenewalRecordPage = () =>
  (require('@/pages/renewalRecord') as typeof import('@/pages/renewalRecord')).default;
export const ScanFixSubmitPage = () =>
  (require('@/pages/scanFixSubmit') as typeof import('@/pages/scanFixSubmit')).default;
export const SelectVerifyPage = () =>
  (require('@/pages/selectVerify') as typeof import('@/pages/selectVerify')).default;
export const ServiceReportPage = () =>
  (require('@/pages/serviceReport') as typeof import('@/pages/serviceReport')).default;
export const StatisticsPage = () =>
  (require('@/pages/statistics') as typeof import('@/pages/statistics')).default;
export const UserInfoPage = () => (require('@/pages/userInfo') as typeof import('@/pages/userInfo')).default;
