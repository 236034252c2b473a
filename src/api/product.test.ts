/*
 * Checks how instrument codes are written into request addresses. An adapter records each request
 * in a shared list instead of sending it, and the tests read that list after calling the product
 * functions.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { transport } from '@/request/http';

import { editProduct, getProduct } from './product';

jest.mock('@/platform/secureStore');
jest.mock('@/navigation', () => ({ navigate: jest.fn() }));

const sent: { method?: string; address: string; body?: unknown }[] = [];

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  transport.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: config.method?.toUpperCase(),
      address: transport.getUri(config),
      body: config.data === undefined ? undefined : JSON.parse(config.data as string),
    });
    return { data: { content: { id: 'x', status: 2 } }, status: 200, statusText: 'OK', headers: {}, config };
  };
});

beforeEach(() => {
  // Emptied in place because the adapter keeps pushing to this same array.
  sent.length = 0;
});

const afterBase = (address: string) => address.slice(address.indexOf('v1/'));

describe('a scanned code reaches the backend as one path segment, unchanged', () => {
  // A code that already looks encoded has its percent signs encoded again, so "%2e" travels as
  // "%252e" and decodes back to the scanned text.
  test.each([
    ['YQ2024000101', 'v1/product/YQ2024000101'],
    [' YQ 01 ', 'v1/product/%20YQ%2001%20'],
    ['../auth/logout', 'v1/product/..%2Fauth%2Flogout'],
    ['1?pageSize=1000#x', 'v1/product/1%3FpageSize%3D1000%23x'],
    ['%2e%2e', 'v1/product/%252e%252e'],
    ['仪器/1', 'v1/product/%E4%BB%AA%E5%99%A8%2F1'],
  ])('%p', async (code, path) => {
    await getProduct(code);
    await editProduct(code, { laboratoryId: 3 });
    expect(sent.map(({ method, address }) => [method, afterBase(address)])).toEqual([
      ['GET', path],
      ['PUT', path.replace('v1/product/', 'v1/product/engineer/')],
    ]);
    expect(decodeURIComponent(path.slice('v1/product/'.length))).toBe(code);
    expect(sent[1].body).toEqual({ laboratoryId: 3 });
  });

  // URL handling folds dot segments away, which would change the path, so the call must reject
  // before the adapter is reached.
  test.each(['', '.', '..'])('a code that cannot be a segment (%p) is sent nowhere', async (code) => {
    await expect(getProduct(code)).rejects.toThrow();
    expect(sent).toEqual([]);
  });
});
