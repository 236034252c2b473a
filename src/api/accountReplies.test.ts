/*
 * Checks that the login, user info and upload credential calls accept a fitting reply and reject
 * misshapen ones with the shared shape message. The HTTP functions are replaced, so each case sets
 * the next reply and then makes the real API call on it.
 */
import { get, post } from '@/request/http';

import { login } from './auth';
import { getOssToken } from './oss';
import { REPLY_SHAPE_TEXT } from './reply';
import { getUserInfo } from './user';

jest.mock('@/request/http', () => ({
  ...jest.requireActual('@/request/http'),
  get: jest.fn(),
  post: jest.fn(),
}));
jest.mock('@/request/toast', () => ({ toast: { fail: jest.fn() } }));

/**
 * Both verbs get the same reply, so a table row need not say which one its call uses.
 */
const answer = (content: unknown) => {
  const reply = Promise.resolve({ content, status: 200 });
  jest.mocked(get).mockReturnValue(reply as never);
  jest.mocked(post).mockReturnValue(reply as never);
};

const credential = { accessKeyId: 'k', policy: 'p', signature: 's', dir: 'uploads/1', host: 'https://b' };

describe('account and storage replies', () => {
  test.each([
    [
      'login',
      () => login({ phone: '13800138000', password: 'x' }),
      { accessToken: 'tok' },
      [{}, { accessToken: '' }, 'tok', { accessToken: 5 }],
    ],
    [
      'user info',
      () => getUserInfo('tok'),
      { role: 4, name: '王建国', email: null },
      [{}, [], { role: 'engineer' }, { role: 4, name: {} }],
    ],
    [
      'upload credential',
      () => getOssToken(),
      credential,
      [{ ...credential, host: 5 }, { ...credential, policy: '' }, null],
    ],
  ])(
    '%s: a fitting reply passes, every other shape fails with the shape text',
    async (_, call, fitting, wrong) => {
      // The additional field shows that unknown keys do not make a reply fail.
      answer({ ...fitting, extra: 1 });
      // Null fields are dropped from the comparison, so a null email must be accepted but the form
      // it comes back in is left open.
      await expect(call()).resolves.toMatchObject(
        Object.fromEntries(Object.entries(fitting).filter(([, value]) => value !== null)),
      );
      for (const content of wrong) {
        answer(content);
        await expect(call()).rejects.toMatchObject({ message: REPLY_SHAPE_TEXT });
      }
    },
  );
});
