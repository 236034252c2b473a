import AsyncStorage from '@react-native-async-storage/async-storage';

import { whenIdle } from '@/lib/whenIdle';

import { signedInEngineer } from './engineer';

/** What the phone keeps for the signed-in engineer, one collection per kind of record. */
export type Collection = 'outbox' | 'drafts' | 'replies';

const ROOT = 'offline/';

/** Counts removals: a late write owned before one never lands after it. */
let removals = 0;

const prefixOf = (engineer: string, collection?: Collection) =>
  `${ROOT}${encodeURIComponent(engineer)}/${collection ? `${collection}/` : ''}`;

const keyFor = (engineer: string, collection: Collection, id: string) =>
  `${prefixOf(engineer, collection)}${encodeURIComponent(id)}`;

async function keyOf(collection: Collection, id: string): Promise<string | undefined> {
  const engineer = await signedInEngineer();
  return engineer === undefined ? undefined : keyFor(engineer, collection, id);
}

function parse<T>(text: string | null): T | undefined {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

/** One key per record, written in one step: a crash leaves the old record or the new one, never half. */
export async function putRecord(collection: Collection, id: string, value: unknown): Promise<void> {
  const key = await keyOf(collection, id);
  if (key) await AsyncStorage.setItem(key, JSON.stringify(value));
}

export async function getRecord<T>(collection: Collection, id: string): Promise<T | undefined> {
  await landLateWrites();
  const key = await keyOf(collection, id);
  return key ? parse<T>(await AsyncStorage.getItem(key)) : undefined;
}

/** Every readable record of the collection; one that no longer parses is left out. */
export async function listRecords<T>(collection: Collection): Promise<T[]> {
  await landLateWrites();
  const engineer = await signedInEngineer();
  if (engineer === undefined) return [];
  const prefix = prefixOf(engineer, collection);
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
  const entries = await AsyncStorage.multiGet(keys);
  return entries.map(([, text]) => parse<T>(text)).filter((value): value is T => value !== undefined);
}

export async function removeRecord(collection: Collection, id: string): Promise<void> {
  const key = await keyOf(collection, id);
  if (key) await AsyncStorage.removeItem(key);
}

/** Removes everything kept for the signed-in engineer, and drops the late writes not landed yet. */
export async function removeEngineerRecords(): Promise<void> {
  removals += 1;
  await landLateWrites();
  const engineer = await signedInEngineer();
  if (engineer === undefined) return;
  const prefix = prefixOf(engineer);
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
  await AsyncStorage.multiRemove(keys);
}

/** Whose records a late write goes to, taken when the data it keeps was asked for. */
export interface RecordOwner {
  engineer: string;
  removals: number;
}

export async function recordOwner(): Promise<RecordOwner | undefined> {
  const since = removals;
  const engineer = await signedInEngineer();
  return engineer === undefined ? undefined : { engineer, removals: since };
}

/** One owner's records as a late write sees them: once a removal has begun, no step reaches the store. */
export interface OwnedRecords {
  get<T>(collection: Collection, id: string): Promise<T | undefined>;
  put(collection: Collection, id: string, value: unknown): Promise<void>;
  remove(collection: Collection, id: string): Promise<void>;
}

function ownedRecords(owner: RecordOwner): OwnedRecords {
  const key = (collection: Collection, id: string) =>
    owner.removals === removals ? keyFor(owner.engineer, collection, id) : undefined;
  return {
    async get<T>(collection: Collection, id: string) {
      const at = key(collection, id);
      return at ? parse<T>(await AsyncStorage.getItem(at)) : undefined;
    },
    async put(collection, id, value) {
      const at = key(collection, id);
      if (at) await AsyncStorage.setItem(at, JSON.stringify(value));
    },
    async remove(collection, id) {
      const at = key(collection, id);
      if (at) await AsyncStorage.removeItem(at);
    },
  };
}

interface LateWrite {
  start: () => void;
  landed: Promise<void>;
}

const lateWrites = new Set<LateWrite>();
/** The last late write: they land one after another, as a read-modify-write of an index needs. */
let lastLanding = Promise.resolve();

/**
 * Runs `write` on the owner's records at the app's next idle moment, so that what the data is for is drawn
 * first, after the late writes before it; a read or a removal that comes sooner has it run at once and waits for
 * it. A failing write is dropped.
 */
export function writeLater(owner: RecordOwner, write: (records: OwnedRecords) => Promise<void>): void {
  let start = () => undefined as void;
  const started = new Promise<void>((resolve) => (start = resolve));
  const late: LateWrite = {
    start,
    landed: Promise.all([lastLanding, started])
      .then(() => write(ownedRecords(owner)))
      .catch(() => undefined)
      .finally(() => lateWrites.delete(late)),
  };
  lastLanding = late.landed;
  lateWrites.add(late);
  whenIdle(start);
}

async function landLateWrites(): Promise<void> {
  const waiting = [...lateWrites];
  waiting.forEach((late) => late.start());
  await Promise.all(waiting.map((late) => late.landed));
}
