import { logout } from '@/api/auth';
import { resetToLogin } from '@/navigation';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { removeItem, storageKeys } from '@/platform/storage';
import { stopOutbox } from '@/offline/outbox/runner';
import { discardEngineerData } from '@/offline/discardEngineer';
import { toast } from '@/request/toast';

/**
 * Ends the session. The token and whatever the phone kept for the engineer (items still to go, drafts, their
 * photos) leave the phone and the stack is reset to the login screen even when the backend cannot be told
 * (the client has shown that failure), so nothing of this account stays reachable.
 */
export async function signOut(): Promise<void> {
  try {
    await logout();
    toast.showToast('退出成功');
  } finally {
    stopOutbox();
    await removeItem(storageKeys.token).catch(ignoreFailure);
    await discardEngineerData().catch(ignoreFailure);
    resetToLogin();
  }
}

/** The question before the logout: items still to go are lost with it. */
export const logoutQuestion = (waiting: number) =>
  waiting > 0 ? `有 ${waiting} 条记录尚未提交，退出后将丢失，是否确认退出？` : '是否确认退出登录？';
