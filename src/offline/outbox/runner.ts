import { AppState } from 'react-native';

import { getUserInfo } from '@/api/user';
import { setSignedInEngineer, signedInEngineer } from '../engineer';
import { closeOutbox, flushOutboxNow, startOutbox, type SendItem } from './outbox';
import { onNetworkReturn } from '@/platform/network';
import { QUIET } from '@/request/quiet';
import { getItem, storageKeys } from '@/platform/storage';

let loadSender: (() => Promise<SendItem>) | undefined;

// The sender comes with the forms' chunk, fetched only when an item is first sent.
const send: SendItem = async (item, keep) =>
  loadSender ? (await loadSender())(item, keep) : { unreachable: true };

/** The engineer whose items go: the one recorded at sign-in, else (a session older than that record) asked for. */
async function engineer(): Promise<string | undefined> {
  const known = await signedInEngineer();
  if (known !== undefined) return known;
  const { username } = await getUserInfo(undefined, QUIET);
  if (username) await setSignedInEngineer(username);
  return username ?? undefined;
}

let started: Promise<boolean> | undefined;

async function start(): Promise<boolean> {
  if ((await getItem(storageKeys.token)) === undefined) return false;
  if ((await engineer()) === undefined) return false;
  await startOutbox(send);
  return true;
}

/**
 * Sends the signed-in engineer's waiting items now, starting the outbox first if it has not started (no
 * session yet, or the engineer could not be asked for); a start under way is joined.
 */
export async function runOutbox(): Promise<void> {
  if (started === undefined) {
    const attempt = start().catch(() => false);
    started = attempt;
    if (!(await attempt) && started === attempt) started = undefined;
    return;
  }
  if (await started) await flushOutboxNow();
}

/** The session ends: nothing more is sent until the next sign-in, which reads its engineer's items. */
export function stopOutbox(): void {
  started = undefined;
  closeOutbox();
}

let watching = false;

/**
 * Sends with the sender `load` brings, and tries again whenever the app comes to the front or the network
 * comes back.
 */
export function watchOutbox(load: () => Promise<SendItem>): void {
  loadSender = load;
  if (watching) return;
  watching = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void runOutbox();
  });
  onNetworkReturn(() => void runOutbox());
}
