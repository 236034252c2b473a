export const routeNames = {
  Home: '/pages/home/index',
  Mine: '/pages/mine/index',
  Login: '/pages/login/index',
  PendingOrder: '/pages/pendingOrder/index',
  MachineDetail: '/pages/machineDetail/index',
  FixSubmit: '/pages/fixSubmit/index',
  CommitSuccess: '/pages/commitSuccess/index',
  UserInfo: '/pages/userInfo/index',
  FixApplicationRecord: '/pages/fixApplicationRecord/index',
  ApplyDetail: '/pages/applyDetail/index',
  CallHandle: '/pages/callHandle/index',
  ClockIn: '/pages/clockIn/index',
  Dispose: '/pages/dispose/index',
  ServiceReport: '/pages/serviceReport/index',
  ScanFixSubmit: '/pages/scanFixSubmit/index',
  ChangePassword: '/pages/changePassword/index',
  RenewalRecord: '/pages/renewalRecord/index',
  FixRecord: '/pages/fixRecord/index',
  FixDetail: '/pages/fixDetail/index',
  Statistics: '/pages/statistics/index',
  QRCode: '/pages/QRCode/index',
  QRCodeReturn: '/pages/QRCodeReturn/index',
  Help: '/pages/help/index',
  ImagePreview: '/pages/common/image-preview/index',
  PDF: '/pages/pdfView/index',
  SelectVerify: '/pages/selectVerify/index',
  ForgetPassword: '/pages/forgetPassword/index',
  Protocol: '/pages/protocol/index',
} as const;

export type RouteKey = keyof typeof routeNames;
export type RouteName = (typeof routeNames)[RouteKey];

/** Route name of the tab container. */
export const TAB_ROUTE = '_tab';
