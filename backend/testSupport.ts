import type { FastifyInstance } from 'fastify';

import type { Clock } from './clock';
import { demoInstrumentIds } from './modules/instruments/store';
import { buildServer, type ServerOptions } from './server';

/** A test-mode server on a clock the test can move; 12:00 in China on 2026-12-23 by default. Slowed tries pause briefly. */
export async function testServer(options: ServerOptions = {}) {
  const clock = { now: Date.parse('2026-12-23T04:00:00Z') };
  const app = buildServer({
    testMode: true,
    ossSecret: 'test-secret',
    now: () => clock.now,
    tryPauseMs: 2,
    ...options,
  });
  await app.ready();
  return { app, clock };
}

export async function tokenOf(
  app: FastifyInstance,
  phone = '13800138000',
  password = 'Demo1234',
): Promise<string> {
  const reply = await app.inject({
    method: 'POST',
    url: '/shop-web/v1/auth/login',
    payload: { phone, password },
  });
  return reply.json().content.accessToken;
}

/** Calls the API as the holder of `token` and returns status and body. */
export function caller(app: FastifyInstance, token?: string) {
  return async (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: object,
    headers: Record<string, string> = {},
  ) => {
    const reply = await app.inject({
      method,
      url: url.startsWith('/') ? url : `/shop-web/${url}`,
      payload,
      headers: { ...(token ? { authorization: token } : {}), ...headers },
    });
    return { status: reply.statusCode, body: reply.body ? reply.json() : undefined };
  };
}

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

/** A valid repair request for the demo instrument in operation, visited 09:00-11:00 on the day after `clock`'s today. */
export const repairRequest = (clock: Clock, fields: Record<string, unknown> = {}) => ({
  type: 2,
  productDTOS: [{ id: demoInstrumentIds.normalWork }],
  regionId: '310115',
  contact: '赵伟',
  phone: '15924280986',
  address: '张江路1238号7号楼',
  expectDate: clock.at(1),
  expectStartTime: clock.at(1, 9),
  expectEndTime: clock.at(1, 11),
  ...fields,
});
