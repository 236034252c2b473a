/*
 * Checks the order of steps inside signIn and what it leaves in storage. The login request comes
 * first and yields a token, the account is then fetched with that token, and only an engineer's
 * token is stored. The cases cover success, another role, and a failure at either request, which
 * differ in what becomes of an older token.
 */
import { signedInEngineer } from '@/offline/engineer';
import { secureStore } from '@/platform/secureStore';
import type { secureStore as memoryStore } from '@/platform/secureStore/__mocks__';
import { get, post } from '@/request/http';

import { LoginMode, credentialsFor, signIn } from './signIn';

jest.mock('@/platform/secureStore');
jest.mock('@/request/http', () => ({ get: jest.fn(), post: jest.fn() }));

const secrets = (secureStore as typeof memoryStore).entries;
const mockGet = get as jest.Mock;
const mockPost = post as jest.Mock;

const replyWith = (content: unknown) => Promise.resolve({ content });
/**
 * A rejection without a message, enough to stand for a failed request at either step.
 */
const clientFailure = () => Promise.reject(new Error());

beforeEach(() => {
  secrets.clear();
  // Reset rather than cleared, so a reply set up by one test doesn't carry over; a test that
  // reaches the account check must set its own.
  mockGet.mockReset();
  mockPost.mockReset();
  mockPost.mockImplementation(() => replyWith({ accessToken: 'tok-1' }));
});

describe('sign-in', () => {
  test('an engineer: the account is checked with the new token, which is then stored, and becomes whose data is kept', async () => {
    secrets.set('Authorization', '"old"');
    mockGet.mockImplementation(() => {
      // Runs at the moment of the account check: the old token has already been removed and the
      // new one isn't stored yet.
      expect(secrets.has('Authorization')).toBe(false);
      return replyWith({ role: 4, username: '13800138000' });
    });
    await expect(signIn({ phone: '13800138000', password: 'Demo1234' })).resolves.toBe(true);
    expect(mockPost).toHaveBeenCalledWith('v1/auth/login', { phone: '13800138000', password: 'Demo1234' });
    // The token travels in an explicit header because storage holds none at this point.
    expect(mockGet).toHaveBeenCalledWith('v1/user/userInfo', {}, { headers: { Authorization: 'tok-1' } });
    expect(secrets.get('Authorization')).toBe('"tok-1"');
    // The account's username is the key under which the engineer is remembered.
    await expect(signedInEngineer()).resolves.toBe('13800138000');
  });

  // The result is false rather than a rejection, which lets the caller tell a wrong role from a
  // failed request.
  test('any other role stores nothing and clears an older token', async () => {
    secrets.set('Authorization', '"old"');
    mockGet.mockImplementation(() => replyWith({ role: 2, username: '13900139000' }));
    await expect(signIn({ phone: '13900139000', password: 'Demo1234' })).resolves.toBe(false);
    expect(secrets.has('Authorization')).toBe(false);
    // Checks only that this account wasn't recorded, whatever value is there instead.
    await expect(signedInEngineer()).resolves.not.toBe('13900139000');
  });

  test('a failed account check fails the sign-in and stores nothing', async () => {
    mockGet.mockImplementation(clientFailure);
    // The code variant is used here, so both kinds of credentials pass through signIn in these
    // tests.
    await expect(signIn({ phone: '13800138000', verificationCode: '123456' })).rejects.toThrow();
    expect(secrets.has('Authorization')).toBe(false);
  });

  // Removal of the old token comes after a successful login reply, so a mistyped password doesn't
  // end the existing session.
  test('a rejected login never asks for the account and leaves an older token alone', async () => {
    secrets.set('Authorization', '"old"');
    mockPost.mockImplementation(clientFailure);
    await expect(signIn({ phone: '13800138000', password: 'x' })).rejects.toThrow();
    expect(mockGet).not.toHaveBeenCalled();
    expect(secrets.get('Authorization')).toBe('"old"');
  });

  // Only the field of the chosen mode is included, even when the other one is filled in: password
  // mode sends the empty password and leaves out 654321.
  test('each mode sends its own field as typed, empty ones included', () => {
    const form = { phone: '13800138000', password: '', verificationCode: '654321' };
    expect(credentialsFor(LoginMode.Password, form)).toEqual({ phone: '13800138000', password: '' });
    expect(credentialsFor(LoginMode.Code, form)).toEqual({
      phone: '13800138000',
      verificationCode: '654321',
    });
  });
});
