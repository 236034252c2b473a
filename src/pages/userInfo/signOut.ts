import { logout } from '@/api/auth';
import { resetToLogin } from '@/app/navigation';
import { ignoreFailure } from '@/model/ignoreFailure';
import { removeItem, storageKeys } from '@/request/storage';
import { toast } from '@/request/toast';

/**
 * Ends the session. The token leaves the phone and the stack is reset to the login screen even when the
 * backend cannot be told (the client has shown that failure), so nothing of this account stays reachable.
 */
export async function signOut(): Promise<void> {
  try {
    await logout();
    toast.showToast('退出成功');
  } finally {
    await removeItem(storageKeys.token).catch(ignoreFailure);
    await import('@/offline/keptStore').then((store) => store.removeEngineerRecords()).catch(ignoreFailure);
    resetToLogin();
  }
}
