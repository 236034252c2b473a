import type { FastifyInstance } from 'fastify';

import { caller, testServer, tokenOf } from '../testSupport';

const DEMO_ENGINEER_PHONE = '13800138000';
export const OTHER_ENGINEER_PHONE = '13700137000';

export interface TestApp {
  app: FastifyInstance;
  /** Calls the API as the signed-in user; answers status and parsed body. */
  call: ReturnType<typeof caller>;
  signIn(phone: string): Promise<void>;
}

/** A server with its seed on the real clock, signed in as the demo engineer, for route tests. */
export async function startTestApp(): Promise<TestApp> {
  const { app } = await testServer({ now: Date.now });
  let call = caller(app, await tokenOf(app, DEMO_ENGINEER_PHONE));
  return {
    app,
    call: (method, path, body) => call(method, path, body),
    signIn: async (phone) => {
      call = caller(app, await tokenOf(app, phone));
    },
  };
}
