import { get, put } from '@/request/http';

import { checkedContent, optionalField, z } from './reply';

/** The account's role of an engineer. */
export const ENGINEER_ROLE = 4;

const text = optionalField(z.string());

const userInfoSchema = z.object({
  role: z.number(),
  name: text,
  /** The account's mobile number. */
  username: text,
  email: text,
  level: text,
});
export type UserInfo = z.infer<typeof userInfoSchema>;

/**
 * The signed-in account. With `token` the call is made for that token instead of the stored one,
 * so a login can be checked before its token is kept.
 */
export function getUserInfo(token?: string): Promise<UserInfo> {
  const options = token === undefined ? {} : { headers: { Authorization: token } };
  return checkedContent(userInfoSchema, get('v1/user/userInfo', {}, options));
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
