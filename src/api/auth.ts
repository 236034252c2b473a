import { get, post } from '@/request/http';

export type LoginCredentials =
  { phone: string; password: string } | { phone: string; verificationCode: string };

export interface LoginReply {
  accessToken: string;
}

/** Sent without "Authorization": the client leaves the login request bare. */
export async function login(credentials: LoginCredentials): Promise<LoginReply> {
  return (await post('v1/auth/login', credentials)).content as LoginReply;
}

export async function sendSmsCode(phone: string): Promise<void> {
  await post('/v1/aliyun/sms', { phone });
}

export async function logout(): Promise<void> {
  await get('v1/auth/logout');
}
