import { login, type LoginCredentials } from '@/api/auth';
import { ENGINEER_ROLE, getUserInfo } from '@/api/user';
import { runOutbox, stopOutbox } from '@/offline/outbox/runner';
import { setSignedInEngineer } from '@/offline/engineer';
import { removeItem, setItem, storageKeys } from '@/platform/storage';

export enum LoginMode {
  Password = 0,
  Code = 1,
}

export interface LoginForm {
  phone: string;
  password: string;
  verificationCode: string;
}

/** The login body of the mode, with the fields as typed. */
export function credentialsFor(
  mode: LoginMode,
  { phone, password, verificationCode }: LoginForm,
): LoginCredentials {
  return mode === LoginMode.Code ? { phone, verificationCode } : { phone, password };
}

/**
 * Logs in and checks the account. The token is kept only for an engineer: it is held here for
 * the account check and stored once the role is confirmed. Resolves whether it was an engineer.
 */
export async function signIn(credentials: LoginCredentials): Promise<boolean> {
  const { accessToken } = await login(credentials);
  // An older stored token would take the place of the new one on the check.
  await removeItem(storageKeys.token);
  const { role, username } = await getUserInfo(accessToken);
  if (role !== ENGINEER_ROLE) return false;
  // Whatever an engineer signed in before kept stays theirs: nothing of it is shown or sent now.
  stopOutbox();
  await setSignedInEngineer(username || credentials.phone);
  await setItem(storageKeys.token, accessToken);
  void runOutbox();
  return true;
}
