import { get } from '@/request/http';

/** The account's role of an engineer. */
export const ENGINEER_ROLE = 4;

export interface UserInfo {
  role: number;
  name?: string;
  /** The account's mobile number. */
  username?: string;
  email?: string;
  level?: string;
}

/**
 * The signed-in account. With `token` the call is made for that token instead of the stored one,
 * so a login can be checked before its token is kept.
 */
export async function getUserInfo(token?: string): Promise<UserInfo> {
  const options = token === undefined ? {} : { headers: { Authorization: token } };
  return (await get('v1/user/userInfo', {}, options)).content as UserInfo;
}
