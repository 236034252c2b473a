/*
 * Runs each toast operation against a mock host and compares the exact arguments of message. The
 * host is reached through a holder registered once, so tests swap holder.current and need not
 * register again.
 */
import type { OVToastHandle } from '@/modules/design/OVToast';
import { OVIconFontValue } from '@/modules/design/OVIconFont/OVIconFontValue';

import { setToastHost, toast } from './toast';

const message = jest.fn();
const holder: { current: OVToastHandle | null } = { current: null };
setToastHost(holder);
const setHost = (host: OVToastHandle | null) => {
  holder.current = host;
};

afterEach(() => {
  setHost(null);
  message.mockReset();
});

describe('toast', () => {
  // The fail row passes a Help icon and still expects Close; loading likewise expects no icon and
  // animation true, though the caller passed false.
  test.each([
    ['showToast', 'a', ['a']],
    [
      'showToast',
      { title: 'a', icon: OVIconFontValue.Help, animation: true },
      ['a', OVIconFontValue.Help, true],
    ],
    ['success', 'a', ['a', OVIconFontValue.Check, undefined]],
    ['fail', { title: 'a', icon: OVIconFontValue.Help }, ['a', OVIconFontValue.Close, undefined]],
    ['info', { title: 'a', animation: true }, ['a', OVIconFontValue.File, true]],
    ['warning', 'a', ['a', OVIconFontValue.Warning, undefined]],
    ['loading', { title: 'a', icon: OVIconFontValue.Help, animation: false }, ['a', undefined, true]],
  ] as const)('%s(%j) calls message(%j)', (operation, options, expected) => {
    setHost({ message });
    toast[operation](options);
    expect(message.mock.calls).toEqual([expected]);
  });

  // The holder is empty here, since each earlier test resets it to null.
  test('does nothing while the host is not set', () => {
    expect(() => toast.fail('a')).not.toThrow();
  });
});
