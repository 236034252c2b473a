import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

export const DEMO_ENGINEER_PHONE = '13800138000';
export const OTHER_ENGINEER_PHONE = '13700137000';

type Method = 'GET' | 'POST' | 'PUT';

export interface TestApp {
  app: FastifyInstance;
  /** Calls the API as the signed-in user; answers status and parsed body. */
  call(method: Method, path: string, body?: unknown): Promise<{ status: number; body: any }>;
  signIn(phone: string): Promise<void>;
}

/** A server with its seed, signed in as the demo engineer, for route tests. */
export async function startTestApp(): Promise<TestApp> {
  const app = buildServer();
  await app.ready();
  let token = '';
  const call: TestApp['call'] = async (method, path, body) => {
    const reply = await app.inject({
      method,
      url: `/shop-web/${path}`,
      headers: token ? { authorization: token } : {},
      ...(body === undefined ? {} : { payload: body as object }),
    });
    return { status: reply.statusCode, body: reply.json() };
  };
  const signIn = async (phone: string) => {
    token = '';
    const { body } = await call('POST', 'v1/auth/login', { phone, password: 'Demo1234' });
    token = body.content.accessToken;
  };
  await signIn(DEMO_ENGINEER_PHONE);
  return { app, call, signIn };
}
