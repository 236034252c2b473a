import { get, post } from '@/request/http';

import { checkedContent, z } from './reply';

export type LoginCredentials =
  { phone: string; password: string } | { phone: string; verificationCode: string };

const loginReplySchema = z.object({ accessToken: z.string().check(z.minLength(1)) });
export type LoginReply = z.infer<typeof loginReplySchema>;

/** Sent without "Authorization": the client leaves the login request bare. */
export const login = (credentials: LoginCredentials) =>
  checkedContent(loginReplySchema, post('v1/auth/login', credentials));

export async function sendSmsCode(phone: string): Promise<void> {
  await post('/v1/aliyun/sms', { phone });
}

export async function logout(): Promise<void> {
  await get('v1/auth/logout');
}
