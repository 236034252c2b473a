/*
 * Runs fetchDocument against a replaced global fetch, covering a good download, two kinds of
 * failure and a stall. The stall runs on fake timers, so the full transfer time passes without
 * real waiting.
 */
import { transferTimeoutMs } from '@/request/transferDeadline';

import { fetchDocument } from './fetchDocument';

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

/**
 * The announced length counts characters, which equals the byte count only while the body is plain
 * ASCII.
 */
const reply = (status: number, body = '%PDF-1.7') => ({
  ok: status < 300,
  status,
  headers: { get: () => String(body.length) },
  arrayBuffer: () => Promise.resolve(new TextEncoder().encode(body).buffer),
});

describe('fetching a document', () => {
  test('its bytes, fetched under a deadline', async () => {
    fetchMock.mockResolvedValue(reply(200));
    const data = await fetchDocument('https://files.example.com/guide.pdf');
    expect(new TextDecoder().decode(data)).toBe('%PDF-1.7');
    expect(fetchMock).toHaveBeenCalledWith('https://files.example.com/guide.pdf', {
      signal: expect.any(AbortSignal),
    });
  });

  // The last column is the expected number of fetches: a 404 is fetched once and then rejected,
  // while the ftp address is refused before fetch is called.
  test.each([
    ['a failed download', 'https://files.example.com/gone.pdf', 1],
    ['an address outside the transfer rule', 'ftp://files.example.com/guide.pdf', 0],
  ])('%s fails', async (_case, url, fetches) => {
    fetchMock.mockResolvedValue(reply(404));
    await expect(fetchDocument(url)).rejects.toThrow();
    expect(fetchMock).toHaveBeenCalledTimes(fetches);
  });

  test('a download that stalls fails once its transfer time has passed', async () => {
    jest.useFakeTimers();
    try {
      // Never answers; it settles only when the deadline aborts the signal, and passes on the
      // abort's reason.
      fetchMock.mockImplementation(
        (_url: string, { signal }: { signal: AbortSignal }) =>
          new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason))),
      );
      let settled = false;
      const loading = fetchDocument('https://files.example.com/slow.pdf').finally(() => (settled = true));
      // The rejection comes while the timers advance, before the last expect listens for it; this
      // handler keeps it from counting as unhandled.
      loading.catch(() => undefined);
      await jest.advanceTimersByTimeAsync(transferTimeoutMs() - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(loading).rejects.toThrow('transfer timed out');
    } finally {
      jest.useRealTimers();
    }
  });
});
