import type { InternalAxiosRequestConfig } from 'axios';

import { transport } from '@/request/http';

import { sendPhoneReport, sendWorkReport } from './workOrderReport';

jest.mock('@/platform/secureStore');
jest.mock('@/navigation', () => ({ navigate: jest.fn() }));

let content: unknown;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  transport.defaults.adapter = async (config: InternalAxiosRequestConfig) => ({
    data: { content },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
});

const report = { workOrderId: 7, result: 1 as const, explain: '已远程解决' };
const visitReport = { ...report, location: '', images: 'a.jpg', productDTOS: [] };

// The screens read nothing of these replies, so whatever the backend answers counts as sent.
test.each([[{ id: 3 }], [null], [true], [12], ['ok']])(
  'a report answered with %p counts as sent',
  async (reply) => {
    content = reply;
    await sendPhoneReport(report, 'k1');
    await sendWorkReport(visitReport, 'k2');
  },
);
