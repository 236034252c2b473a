/*
 * Runs both send functions through the app's request code with just the transport's adapter
 * replaced, so the assertions see the method, path, key header and JSON body as they leave. The
 * adapter logs each request in `sent` and answers with whatever `content` holds at that moment,
 * which is why a test sets `content` before it sends.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { transport } from '@/request/http';

import { sendPhoneReport, sendWorkReport } from './workOrderReport';

jest.mock('@/platform/secureStore');
jest.mock('@/app/navigation', () => ({ navigate: jest.fn() }));

let content: unknown;
const sent: { method?: string; path: string; key: unknown; body: unknown }[] = [];

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  transport.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    // Cutting the address at "v1/" keeps the expected paths independent of the configured base
    // address.
    const address = transport.getUri(config);
    sent.push({
      method: config.method?.toUpperCase(),
      path: address.slice(address.indexOf('v1/')),
      key: config.headers.get('Idempotency-Key'),
      body: JSON.parse(config.data as string),
    });
    return { data: { content }, status: 200, statusText: 'OK', headers: {}, config };
  };
});

beforeEach(() => {
  // Emptied in place because the adapter pushes into this same array; a leftover entry would break
  // the exact two-request comparison.
  sent.length = 0;
});

const report = { workOrderId: 7, result: 1 as const, explain: '已远程解决' };
const visitReport = { ...report, location: '', images: 'a.jpg', productDTOS: [{ id: 'YQ1', verify: 2 }] };

// The screens read nothing of these replies, so whatever the backend answers counts as sent.
test.each([[{ id: 3 }], [null], [true], [12], ['ok']])(
  'each report goes out once with its submission key, and a reply of %p counts as sent',
  async (reply) => {
    content = reply;
    await expect(sendPhoneReport(report, 'k1')).resolves.toEqual(reply);
    await expect(sendWorkReport(visitReport, 'k2')).resolves.toEqual(reply);
    expect(sent).toEqual([
      { method: 'POST', path: 'v1/workOrderReport/phoneReport', key: 'k1', body: report },
      { method: 'POST', path: 'v1/workOrderReport/workReport', key: 'k2', body: visitReport },
    ]);
  },
);
