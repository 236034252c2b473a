/*
 * Signs a user in and out and requests SMS codes. Only the login reply is checked against a schema
 * and returned; the other two calls wait for success and drop the content.
 */
import { get, post } from '@/request/http';

import { checkedContent } from './reply';

export type { LoginReply } from './replySchemas/auth';

export type LoginCredentials =
  { phone: string; password: string } | { phone: string; verificationCode: string };

/** Sent without "Authorization": the client leaves the login request bare. */
export const login = (credentials: LoginCredentials) =>
  checkedContent((s) => s.loginReplySchema, post('v1/auth/login', credentials));

export async function sendSmsCode(phone: string): Promise<void> {
  await post('/v1/aliyun/sms', { phone });
}

export async function logout(): Promise<void> {
  await get('v1/auth/logout');
}
