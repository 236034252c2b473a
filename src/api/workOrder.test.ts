/*
 * Runs the work-order calls through the request layer with the transport's adapter replaced, so
 * addresses are checked after ids and parameters are filled in. The adapter records each request
 * in `sent` and answers with the shared `content`. `sent` is emptied before each test but
 * `content` is not, so the test that reassigns it stands last.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { transport } from '@/request/http';

import {
  acceptWorkOrder,
  countWaitAcceptOrders,
  getRenewalOrder,
  getWorkOrder,
  rejectWorkOrder,
} from './workOrder';

jest.mock('@/platform/secureStore');
jest.mock('@/navigation', () => ({ navigate: jest.fn() }));

const sent: { method?: string; address: string }[] = [];
/**
 * Has to satisfy both the work order and the renewal order schema, since `getWorkOrder` and
 * `getRenewalOrder` each check it.
 */
let content: unknown = { id: 1, type: 1, status: 2 };

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  transport.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({ method: config.method?.toUpperCase(), address: transport.getUri(config) });
    return {
      data: { content },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
});

beforeEach(() => {
  sent.length = 0;
});

/**
 * Cuts off the base address, so the expectations hold whatever it is.
 */
const path = (address: string) => address.slice(address.indexOf('v1/'));

describe('work-order calls', () => {
  test.each([
    ['a&b=1 中文?#+', 'a%26b%3D1%20%E4%B8%AD%E6%96%87%3F%23%2B'],
    ['', ''],
  ])('the reject reason %p travels percent-encoded as remark', async (reason, encoded) => {
    await rejectWorkOrder(12, reason);
    expect(sent.map(({ method, address }) => [method, path(address)])).toEqual([
      ['PUT', `v1/workOrder/reject/12?remark=${encoded}`],
    ]);
  });

  test('ids fill their path segment', async () => {
    await acceptWorkOrder(7);
    await getWorkOrder('a/b');
    await getRenewalOrder(3);
    expect(sent.map(({ address }) => path(address))).toEqual([
      'v1/workOrder/accept/7',
      'v1/workOrder/a%2Fb',
      'v1/renewalOrder/3',
    ]);
  });

  // The empty `sent` shows that the call fails before it reaches the adapter.
  test.each([[''], ['.'], ['..']])('the id %p never names another endpoint', async (id) => {
    await expect(getWorkOrder(id)).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});

test('the waiting orders are counted whatever their entries hold; a reply without the list fails', async () => {
  // Three entries count as 3 though the last is a bare number; null is no array and is refused.
  content = [{ id: 1 }, { name: '不是工单' }, 3];
  expect(await countWaitAcceptOrders()).toBe(3);
  content = null;
  await expect(countWaitAcceptOrders()).rejects.toThrow();
});
