/**
 * The screens after the first ones, in one chunk that loads when the first of them opens. Screens share kit
 * parts; split one chunk per screen, the bundler moves every shared part into a chunk the page loads at start.
 * The PDF viewer and the photo pager carry heavy libraries and keep chunks of their own. Home's calendar and
 * list come with them: Home's first frame does without them, and a new user never sees them before Login.
 * So do the pictures that only these screens draw.
 */
import '@/components/images/laterImages';

export { default as ApplyDetailPage } from '@/pages/applyDetail';
export { default as CallHandlePage } from '@/pages/callHandle';
export { default as ChangePasswordPage } from '@/pages/changePassword';
export { default as ClockInPage } from '@/pages/clockIn';
export { default as CommitSuccessPage } from '@/pages/commitSuccess';
export { default as DisposePage } from '@/pages/dispose';
export { default as FixApplicationRecordPage } from '@/pages/fixApplicationRecord';
export { default as FixDetailPage } from '@/pages/fixDetail';
export { default as FixRecordPage } from '@/pages/fixRecord';
export { default as FixSubmitPage } from '@/pages/fixSubmit';
export { default as ForgetPasswordPage } from '@/pages/forgetPassword';
export { default as HelpPage } from '@/pages/help';
export { Content as HomeContent } from '@/pages/home/Content';
export { default as MachineDetailPage } from '@/pages/machineDetail';
export { default as MinePage } from '@/pages/mine';
export { default as PendingOrderPage } from '@/pages/pendingOrder';
export { default as ProtocolPage } from '@/pages/protocol';
export { default as QRCodePage } from '@/pages/QRCode';
export { default as QRCodeReturnPage } from '@/pages/QRCodeReturn';
export { default as RenewalRecordPage } from '@/pages/renewalRecord';
export { default as ScanFixSubmitPage } from '@/pages/scanFixSubmit';
export { default as SelectVerifyPage } from '@/pages/selectVerify';
export { default as ServiceReportPage } from '@/pages/serviceReport';
export { default as StatisticsPage } from '@/pages/statistics';
export { default as UserInfoPage } from '@/pages/userInfo';
