/*
 * Holds the demo accounts and gets a token without going through the login screen.
 */
import type { APIRequestContext } from '@playwright/test';

export const demoEngineer = { phone: '13800138000', password: 'Demo1234' };
export const demoNonEngineer = { phone: '13900139000', password: 'Demo1234' };

/** A login token of the demo engineer, asked of the backend directly. */
export async function engineerToken(request: APIRequestContext, baseURL: string): Promise<string> {
  const reply = await request.post(`${baseURL}/shop-web/v1/auth/login`, { data: demoEngineer });
  const body = (await reply.json()) as { content?: { accessToken?: string } };
  // Stops here with the reply, rather than handing on an undefined token that would fail far from
  // its cause.
  if (!body.content?.accessToken) throw new Error(`demo login failed: ${JSON.stringify(body)}`);
  return body.content.accessToken;
}
