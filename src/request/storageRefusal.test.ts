/*
 * Each row gives a status and a raw body, JSON or XML, and expects Chinese text. The bare 413 has
 * no message to read, so the status alone decides.
 */
import { STORAGE_REFUSED_TEXT, storageRefusalReason } from './storageRefusal';

describe('why storage refused a photo', () => {
  test.each([
    ['the backend’s envelope', 403, JSON.stringify({ error: { message: '存储空间已满' } }), '存储空间已满'],
    ['a storage error code', 400, '<Error><Code>EntityTooLarge</Code></Error>', '文件大小超出限制'],
    ['a bare 413', 413, '', '文件大小超出限制'],
    ['an unknown code', 403, '<Error><Code>Teapot</Code></Error>', STORAGE_REFUSED_TEXT],
    ['an English message', 403, JSON.stringify({ message: 'denied' }), STORAGE_REFUSED_TEXT],
  ])('%s', (_case, status, body, reason) => {
    expect(storageRefusalReason(status, body)).toBe(reason);
  });
});
