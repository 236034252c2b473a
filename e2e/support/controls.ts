import type { APIRequestContext } from '@playwright/test';

import type { LoggedRequest } from '../../backend/testControls';

export interface FailRule {
  path: string;
  times?: number;
  status?: number;
  body?: unknown;
  drop?: boolean;
}

/** The demo backend's test-mode controls. */
export function backendControls(request: APIRequestContext, baseURL: string) {
  const url = (path: string) => `${baseURL}/__test/${path}`;
  const checked = async (reply: Awaited<ReturnType<APIRequestContext['get']>>) => {
    if (!reply.ok()) throw new Error(`${reply.url()} answered ${reply.status()}: ${await reply.text()}`);
    return reply;
  };
  return {
    reset: async () => void (await checked(await request.post(url('reset')))),
    fail: async (rule: FailRule) => void (await checked(await request.post(url('fail'), { data: rule }))),
    /** Loose: the backend's replies take the other forms the contract allows, until the next reset. */
    shapes: async (shapes: { loose: boolean }) =>
      void (await checked(await request.post(url('shapes'), { data: shapes }))),
    delay: async (path: string, ms: number) =>
      void (await checked(await request.post(url('delay'), { data: { path, ms } }))),
    /** Replies of `path` wait until `release(path)`: a journey can act while the answer is still out. */
    hold: async (path: string) => void (await checked(await request.post(url('hold'), { data: { path } }))),
    release: async (path: string) =>
      void (await checked(await request.post(url('release'), { data: { path } }))),
    /** With `true`, every API connection is cut unanswered, as when the network is gone. */
    offline: async (on: boolean) =>
      void (await checked(await request.post(url('offline'), { data: { on } }))),
    requests: async (path?: string): Promise<LoggedRequest[]> => {
      const reply = await checked(await request.get(url('requests'), { params: path ? { path } : {} }));
      return (await reply.json()) as LoggedRequest[];
    },
    clearRequests: async () => void (await checked(await request.delete(url('requests')))),
    /** The request log's form of a secret value (passwords, codes and tokens are logged redacted). */
    redacted: async (value: string): Promise<string> => {
      const reply = await checked(await request.post(url('redact'), { data: { value } }));
      return ((await reply.json()) as { redacted: string }).redacted;
    },
    smsCode: async (phone: string): Promise<string> => {
      const reply = await checked(await request.get(url('sms'), { params: { phone } }));
      return ((await reply.json()) as { code: string }).code;
    },
  };
}

export type BackendControls = ReturnType<typeof backendControls>;
