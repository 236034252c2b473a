/*
 * Checks when the runner starts the outbox and whose items then go. The outbox and its records are
 * the real ones; the account request, the token lookup, the kept files and the sender are
 * replaced. Storage holds one waiting item for each of two engineers, so `sent` shows which
 * engineer a start settled on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getUserInfo } from '@/api/user';
import { getItem } from '@/platform/storage';

import { forgetSignedInEngineer, signedInEngineer } from '../engineer';
import { runOutbox, stopOutbox, watchOutbox } from './runner';

jest.mock('@/api/user', () => ({ getUserInfo: jest.fn() }));
// Only the lookup is replaced: the runner still takes the token's key from the real module.
jest.mock('@/platform/storage', () => ({
  ...jest.requireActual('@/platform/storage'),
  getItem: jest.fn(),
}));
jest.mock('@/platform/keptFiles', () => ({ dropKeptFiles: jest.fn(async () => undefined) }));

const sent: string[] = [];
const send = jest.fn(async (item: { id: string }) => {
  sent.push(item.id);
  return { sent: true } as const;
});
const loadSender = jest.fn(async () => send);

const kept = (id: string) =>
  JSON.stringify({
    id,
    kind: 'clockIn',
    group: `order:${id}`,
    createdAt: 1,
    state: 'waiting',
    photos: [],
    tries: 0,
    nextTryAt: 0,
  });

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so `send` and `loadSender` go on
  // working.
  jest.clearAllMocks();
  sent.length = 0;
  // A start left over from the test before would make the next run flush instead of start.
  stopOutbox();
  await forgetSignedInEngineer();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['offline/13800138000/outbox/a', kept('a')],
    ['offline/13900139000/outbox/b', kept('b')],
  ]);
  watchOutbox(loadSender);
});

test('without a session nothing starts and the sender is not fetched', async () => {
  jest.mocked(getItem).mockResolvedValue(undefined);
  await runOutbox();
  expect(loadSender).not.toHaveBeenCalled();
  expect(getUserInfo).not.toHaveBeenCalled();
});

test("a session from before the engineer was recorded asks for the account once, then sends only that engineer's items", async () => {
  jest.mocked(getItem).mockResolvedValue('token');
  jest.mocked(getUserInfo).mockResolvedValue({ role: 4, username: '13800138000' });
  await runOutbox();
  // The outbox has started by now, so this run only flushes and does not look up the engineer
  // again.
  await runOutbox();
  expect(getUserInfo).toHaveBeenCalledTimes(1);
  expect(getUserInfo).toHaveBeenCalledWith(undefined, { quiet: true });
  expect(await signedInEngineer()).toBe('13800138000');
  expect(sent).toEqual(['a']);
});

test('a start that could not ask for the account is tried again by the next trigger', async () => {
  jest.mocked(getItem).mockResolvedValue('token');
  jest
    .mocked(getUserInfo)
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ role: 4, username: '13900139000' });
  // The rejection ends the start as false, which clears `started` and lets the next run begin
  // afresh.
  await runOutbox();
  expect(sent).toEqual([]);
  await runOutbox();
  expect(sent).toEqual(['b']);
});
