/*
 * Checks that a submission key changes exactly when the form content does. The table drives
 * attemptFor with a fixed key source, and the hook test reads keys through useSubmissionKey, whose
 * last attempt lives in a ref and so survives a redraw.
 */
import { renderHook } from '@testing-library/react-native';

import { attemptFor, idempotencyHeader, useSubmissionKey, type KeyedAttempt } from './idempotency';

describe('the key of an attempt', () => {
  const sent: KeyedAttempt = { key: 'K1', content: '{"explain":"已更换保险丝"}' };
  test.each<[string, KeyedAttempt | undefined, string, string]>([
    ['the first attempt takes a new key', undefined, sent.content, 'K2'],
    [
      'the same content again keeps the key (retry, or the same form after success)',
      sent,
      sent.content,
      'K1',
    ],
    ['changed content takes a new key', sent, '{"explain":"已更换保险丝和电源"}', 'K2'],
  ])('%s', (_, last, content, key) => {
    expect(attemptFor(last, content, () => 'K2')).toEqual({ key, content });
  });
});

describe('useSubmissionKey', () => {
  test('follows the content across redraws; each screen instance has its own keys', () => {
    const form = renderHook(() => useSubmissionKey());
    const first = form.result.current.keyFor({ explain: 'a', photos: ['blob:1'] });
    form.rerender({});
    // A fresh but equal object keeps the key, because the hook compares the JSON text and not
    // object identity.
    expect(form.result.current.keyFor({ explain: 'a', photos: ['blob:1'] })).toBe(first);
    const corrected = form.result.current.keyFor({ explain: 'a', photos: ['blob:1', 'blob:2'] });
    expect(corrected).not.toBe(first);

    // The second hook has no earlier attempt, so even identical content gets a key of its own.
    const other = renderHook(() => useSubmissionKey());
    expect(other.result.current.keyFor({ explain: 'a', photos: ['blob:1'] })).not.toBe(first);
  });
});

test('idempotencyHeader names the header the backend honours', () => {
  expect(idempotencyHeader('k-1')).toEqual({ 'Idempotency-Key': 'k-1' });
});
