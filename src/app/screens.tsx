import type { ComponentType } from 'react';

import ApplyDetailPage from '@/pages/applyDetail';
import FixApplicationRecordPage from '@/pages/fixApplicationRecord';
import HomePage from '@/pages/home';
import LoginPage from '@/pages/login';
import PendingOrderPage from '@/pages/pendingOrder';
import PlaceholderPage from '@/pages/placeholder';
import ProtocolPage from '@/pages/protocol';

import type { RouteKey } from './routes';

/** A screen reads its params with useRoute() or from the `route` prop the navigator hands it. */
type ScreenComponent = ComponentType<object>;

/** Route key -> screen, in the order the stack registers them. */
export const screens = {
  Home: HomePage,
  Mine: PlaceholderPage,
  Login: LoginPage,
  PendingOrder: PendingOrderPage,
  MachineDetail: PlaceholderPage,
  FixSubmit: PlaceholderPage,
  CommitSuccess: PlaceholderPage,
  UserInfo: PlaceholderPage,
  FixApplicationRecord: FixApplicationRecordPage,
  ApplyDetail: ApplyDetailPage,
  CallHandle: PlaceholderPage,
  ClockIn: PlaceholderPage,
  Dispose: PlaceholderPage,
  ServiceReport: PlaceholderPage,
  ScanFixSubmit: PlaceholderPage,
  ChangePassword: PlaceholderPage,
  FixRecord: PlaceholderPage,
  FixDetail: PlaceholderPage,
  QRCode: PlaceholderPage,
  QRCodeReturn: PlaceholderPage,
  RenewalRecord: PlaceholderPage,
  Statistics: PlaceholderPage,
  Help: PlaceholderPage,
  PDF: PlaceholderPage,
  ImagePreview: PlaceholderPage,
  SelectVerify: PlaceholderPage,
  ForgetPassword: PlaceholderPage,
  Protocol: ProtocolPage,
} satisfies Record<RouteKey, ScreenComponent>;
