/**
 * The chunk of the screens after the first ones, which loads when the first of them opens (see "Conventions" in
 * README.md): one entry per route the screen table marks `later`, each requiring its screen when called, so a
 * screen's modules run when it first opens, not when the chunk arrives. Home's calendar and list come with them:
 * Home's first frame does without them, and a new user never sees them before Login. So do the pictures that
 * only these screens draw.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- unlike an import, a require runs when called */
import type { ComponentType } from 'react';

import '@/components/images/laterImages';
import type { RoutesLoading } from '@/navigation/routes';

type Screen = () => ComponentType<object>;

export const laterScreens: Record<RoutesLoading<'later'>, Screen> = {
  Mine: () => require('@/pages/mine').default,
  PendingOrder: () => require('@/pages/pendingOrder').default,
  MachineDetail: () => require('@/pages/machineDetail').default,
  FixSubmit: () => require('@/pages/fixSubmit').default,
  CommitSuccess: () => require('@/pages/commitSuccess').default,
  UserInfo: () => require('@/pages/userInfo').default,
  FixApplicationRecord: () => require('@/pages/fixApplicationRecord').default,
  ApplyDetail: () => require('@/pages/applyDetail').default,
  CallHandle: () => require('@/pages/callHandle').default,
  ClockIn: () => require('@/pages/clockIn').default,
  Dispose: () => require('@/pages/dispose').default,
  ServiceReport: () => require('@/pages/serviceReport').default,
  ScanFixSubmit: () => require('@/pages/scanFixSubmit').default,
  ChangePassword: () => require('@/pages/changePassword').default,
  RenewalRecord: () => require('@/pages/renewalRecord').default,
  FixRecord: () => require('@/pages/fixRecord').default,
  FixDetail: () => require('@/pages/fixDetail').default,
  Statistics: () => require('@/pages/statistics').default,
  QRCode: () => require('@/pages/QRCode').default,
  QRCodeReturn: () => require('@/pages/QRCodeReturn').default,
  Help: () => require('@/pages/help').default,
  SelectVerify: () => require('@/pages/selectVerify').default,
  ForgetPassword: () => require('@/pages/forgetPassword').default,
  Protocol: () => require('@/pages/protocol').default,
  Outbox: () => require('@/pages/outbox').default,
};

export const HomeContent = (): typeof import('@/pages/home/Content').Content =>
  require('@/pages/home/Content').Content;

/** The outbox's sender: it calls the forms' endpoints, whose code comes with the forms. */
export const OutboxSender = (): typeof import('@/offline/outbox/send').sendOutboxItem =>
  require('@/offline/outbox/send').sendOutboxItem;
