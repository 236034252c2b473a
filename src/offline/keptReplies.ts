import { isUnreachedFailure } from '@/request/httpError';

import { getRecord, recordOwner, writeLater, type OwnedRecords } from './records';

/** A load's value, and when it came from the phone instead of the backend, the time it was kept. */
export interface LoadedValue<T> {
  value: T;
  keptAt?: number;
}

interface KeptReply {
  keptAt: number;
  value: unknown;
}

/** Names of kept details and records, oldest first, with the time each was kept. */
type KeptIndex = [name: string, keptAt: number][];

const INDEX_ID = 'index';
const MAX_KEPT_ITEMS = 200;

/** Of the many details and records, only the newest are kept; the day's lists have a fixed number of names. */
async function keepWithin(records: OwnedRecords, name: string, keptAt: number) {
  const index = ((await records.get<KeptIndex>('replies', INDEX_ID)) ?? []).filter(([kept]) => kept !== name);
  index.push([name, keptAt]);
  const dropped = index.splice(0, Math.max(0, index.length - MAX_KEPT_ITEMS));
  await records.put('replies', INDEX_ID, index);
  await Promise.all(dropped.map(([old]) => records.remove('replies', old)));
}

/** The engineer's reading of one screen's data, kept under `name` and counted as one of many when `many`. */
export interface KeptName {
  name: string;
  many?: boolean;
}

/**
 * Runs `load` and keeps its value once it has been shown, for the engineer it was loaded for; when the backend
 * could not be reached, the value kept last time is shown instead (the client has already told the engineer of
 * the failure). A refusal or a 401 fails as always.
 */
export async function loadKeeping<T>(
  { name, many }: KeptName,
  load: () => Promise<T>,
): Promise<LoadedValue<T>> {
  // Taken before the reply comes: a sign-out while it is on its way must not get it kept.
  const owner = recordOwner().catch(() => undefined);
  let value: T;
  try {
    value = await load();
  } catch (failure) {
    if (!isUnreachedFailure(failure)) throw failure;
    const kept = await getRecord<KeptReply>('replies', name).catch(() => undefined);
    if (!kept) throw failure;
    return { value: kept.value as T, keptAt: kept.keptAt };
  }
  const keptAt = Date.now();
  // The phone's store failing must not fail a load the backend answered.
  const keeper = await owner;
  if (keeper) {
    writeLater(keeper, async (records) => {
      await records.put('replies', name, { keptAt, value } satisfies KeptReply);
      if (many) await keepWithin(records, name, keptAt);
    });
  }
  return { value };
}
