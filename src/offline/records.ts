import AsyncStorage from '@react-native-async-storage/async-storage';

import { signedInEngineer } from './engineer';

/** What the phone keeps for the signed-in engineer, one collection per kind of record. */
export type Collection = 'outbox' | 'drafts' | 'replies';

const ROOT = 'offline/';

const prefixOf = (engineer: string, collection?: Collection) =>
  `${ROOT}${encodeURIComponent(engineer)}/${collection ? `${collection}/` : ''}`;

async function keyOf(collection: Collection, id: string): Promise<string | undefined> {
  const engineer = await signedInEngineer();
  return engineer === undefined ? undefined : `${prefixOf(engineer, collection)}${encodeURIComponent(id)}`;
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
  const key = await keyOf(collection, id);
  return key ? parse<T>(await AsyncStorage.getItem(key)) : undefined;
}

/** Every readable record of the collection; one that no longer parses is left out. */
export async function listRecords<T>(collection: Collection): Promise<T[]> {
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

/** Removes everything kept for the signed-in engineer. */
export async function removeEngineerRecords(): Promise<void> {
  const engineer = await signedInEngineer();
  if (engineer === undefined) return;
  const prefix = prefixOf(engineer);
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
  await AsyncStorage.multiRemove(keys);
}
