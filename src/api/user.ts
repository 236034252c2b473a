import { get, put } from '@/request/http';
import type { QuietOption } from '@/request/quiet';

import { checkedContent } from './reply';
import type { UserInfo } from './replySchemas/user';

export type { UserInfo };

/** The account's role of an engineer. */
export const ENGINEER_ROLE = 4;

/**
 * The signed-in account. With `token` the call is made for that token instead of the stored one,
 * so a login can be checked before its token is kept.
 */
export function getUserInfo(token?: string, quiet: QuietOption = {}): Promise<UserInfo> {
  const options = token === undefined ? quiet : { ...quiet, headers: { Authorization: token } };
  return checkedContent((s) => s.userInfoSchema, get('v1/user/userInfo', {}, options));
}

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The backend judges all three entries; the token stays valid. */
export async function updatePassword(change: PasswordChange): Promise<void> {
  await put('/v1/user/updatePwd', { ...change });
}

export interface PasswordRecovery {
  phone: string;
  verifyCode: string;
  newPassword: string;
  confirmPassword: string;
}

/** Sets a new password with an SMS code, without a token. */
export async function retrievePassword(recovery: PasswordRecovery): Promise<void> {
  await put('v1/user/retrievePwd', { ...recovery });
}
