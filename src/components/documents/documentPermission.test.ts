/*
 * Checks the two ways useDocumentPermission reaches an answer, with the credential request mocked:
 * an unmarked address waits for the storage check, a marked one is allowed on the first render.
 * Both tests use the same address and marks are never removed, so the marking test has to run
 * last.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getOssToken } from '@/api/oss';

import { useDocumentPermission } from './documentPermission';
import { markHandedDocument } from './handedDocuments';

jest.mock('@/api/oss', () => ({ getOssToken: jest.fn() }));

const foreign = 'https://cdn.example.com/manual.pdf';

describe('whether the PDF screen may fetch its address', () => {
  test('an address that came with a link is checked against the backend’s storage and refused elsewhere', async () => {
    jest.mocked(getOssToken).mockResolvedValue({
      accessKeyId: 'k',
      policy: 'p',
      signature: 's',
      dir: 'uploads/1',
      host: 'https://bucket.example.cn',
    });
    const { result } = renderHook(() => useDocumentPermission(foreign));
    expect(result.current).toBe('checking');
    // Lets the mocked credential promise settle and the state update it causes render.
    await act(async () => undefined);
    expect(result.current).toBe('refused');
  });

  test('an address the app opened from a reply is fetched without asking', () => {
    jest.mocked(getOssToken).mockClear();
    markHandedDocument(foreign);
    const { result } = renderHook(() => useDocumentPermission(foreign));
    expect(result.current).toBe('allowed');
    expect(getOssToken).not.toHaveBeenCalled();
  });
});
