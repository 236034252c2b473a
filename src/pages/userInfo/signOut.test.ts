import { logout } from '@/api/auth';
import { resetToLogin } from '@/navigation';
import { toastRef } from '@/navigation/references';
import { removeItem } from '@/platform/storage';

import { signOut } from './signOut';

jest.mock('@/api/auth', () => ({ logout: jest.fn() }));
jest.mock('@/navigation', () => ({ resetToLogin: jest.fn() }));
jest.mock('@/platform/storage', () => ({
  ...jest.requireActual('@/platform/storage'),
  removeItem: jest.fn(() => Promise.resolve()),
}));

const message = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  (toastRef as { current: unknown }).current = { message };
});

describe('signing out', () => {
  test('a confirmed logout removes the token, says so and resets the stack to the login screen', async () => {
    jest.mocked(logout).mockResolvedValue();
    await signOut();
    expect(removeItem).toHaveBeenCalledWith('Authorization');
    expect(message).toHaveBeenCalledWith('退出成功');
    expect(resetToLogin).toHaveBeenCalled();
  });

  test('a failed logout request still removes the token and resets, without a success toast', async () => {
    jest.mocked(logout).mockRejectedValue(new Error('down'));
    await expect(signOut()).rejects.toThrow('down');
    expect(removeItem).toHaveBeenCalledWith('Authorization');
    expect(resetToLogin).toHaveBeenCalled();
    expect(message).not.toHaveBeenCalled();
  });

  test('a store that cannot remove the token does not keep the engineer on the screen', async () => {
    jest.mocked(logout).mockResolvedValue();
    jest.mocked(removeItem).mockRejectedValueOnce(new Error('store'));
    await signOut();
    expect(resetToLogin).toHaveBeenCalled();
  });
});
