/*
 * Sends an address lookup through the real request code and inspects the query it would put on the
 * wire.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { transport } from '@/request/http';

import { getAddress } from './map';

jest.mock('@/platform/secureStore');
jest.mock('@/navigation', () => ({ navigate: jest.fn() }));

test('asks for the address latitude first, each number as its shortest exact text', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const sent: Record<string, unknown>[] = [];
  // Replacing the axios adapter stops the request at the last step, after the parameters have been
  // built, and answers it locally. Comparing the whole list afterwards also proves that exactly
  // one request was sent.
  transport.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(config.params as Record<string, unknown>);
    return {
      data: { content: '上海市黄浦区新华路83号' },
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    };
  };
  await expect(getAddress(31.197966685405902, 121.5044286589165)).resolves.toBe('上海市黄浦区新华路83号');
  expect(sent).toEqual([{ location: '31.197966685405902,121.5044286589165', output: 'json' }]);
});
