/*
 * Checks that signing out clears the phone and returns to the login screen when the backend
 * answers, when it fails, and when the token cannot be removed. The logout request, the stack
 * reset and the token removal are mocked, while the kept records go through the records module
 * itself, so the tests read back what is left. Each test starts with one kept reply.
 */
import { logout } from '@/api/auth';
import { resetToLogin } from '@/navigation';
import { toastRef } from '@/navigation/references';
import { setSignedInEngineer } from '@/offline/engineer';
import { listRecords, putRecord } from '@/offline/records';
import { removeItem } from '@/platform/storage';

import { signOut } from './signOut';

jest.mock('@/api/auth', () => ({ logout: jest.fn() }));
jest.mock('@/navigation', () => ({ resetToLogin: jest.fn() }));
// The rest of the storage module stays as it is, because signOut takes the token's key from its
// storageKeys.
jest.mock('@/platform/storage', () => ({
  ...jest.requireActual('@/platform/storage'),
  removeItem: jest.fn(() => Promise.resolve()),
}));

const message = jest.fn();

beforeEach(async () => {
  jest.clearAllMocks();
  // The success text is shown through this reference, so a stub with a message function is enough
  // to catch it.
  (toastRef as { current: unknown }).current = { message };
  await setSignedInEngineer('13800138000');
  await putRecord('replies', 'pending', { keptAt: 1, value: [] });
});

const keptReplies = () => listRecords('replies');

describe('signing out', () => {
  test('a confirmed logout removes the token and what the phone kept, says so and resets the stack to the login screen', async () => {
    jest.mocked(logout).mockResolvedValue();
    await signOut();
    expect(removeItem).toHaveBeenCalledWith('Authorization');
    await expect(keptReplies()).resolves.toEqual([]);
    expect(message).toHaveBeenCalledWith('退出成功');
    expect(resetToLogin).toHaveBeenCalled();
  });

  test('a failed logout request still removes the token and the kept data and resets, without a success toast', async () => {
    jest.mocked(logout).mockRejectedValue(new Error('down'));
    // The finally block does its clean-up and then lets the request's error through, so the
    // rejection and the removals are expected together. The toast comes after the awaited request
    // and is skipped.
    await expect(signOut()).rejects.toThrow('down');
    expect(removeItem).toHaveBeenCalledWith('Authorization');
    await expect(keptReplies()).resolves.toEqual([]);
    expect(resetToLogin).toHaveBeenCalled();
    expect(message).not.toHaveBeenCalled();
  });

  test('a store that cannot remove the token does not keep the engineer on the screen', async () => {
    jest.mocked(logout).mockResolvedValue();
    // signOut catches this error on the removal itself; otherwise it would leave the finally block
    // before the reset.
    jest.mocked(removeItem).mockRejectedValueOnce(new Error('store'));
    await signOut();
    expect(resetToLogin).toHaveBeenCalled();
  });
});
