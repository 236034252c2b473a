// A browser's picked photos are blob addresses that die with the page: the bytes go into IndexedDB.
const DATABASE = 'kept-files';
const STORE = 'files';
const PREFIX = 'kept:';

let database: Promise<IDBDatabase> | undefined;

function open(): Promise<IDBDatabase> {
  database ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  return database;
}

async function run<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const store = (await open()).transaction(STORE, mode).objectStore(STORE);
  return new Promise((resolve, reject) => {
    const request = act(store);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Keeps the bytes of the picture at `uri` as `name`; resolves to the kept address. */
export async function keepFile(uri: string, name: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  await run('readwrite', (store) => store.put(blob, name));
  return `${PREFIX}${name}`;
}

const addresses = new Map<string, string>();

/** A page address for a kept file's bytes; none when they are gone. */
export async function keptFileAddress(kept: string): Promise<string | undefined> {
  if (!kept.startsWith(PREFIX)) return undefined;
  const known = addresses.get(kept);
  if (known) return known;
  const blob = await run<Blob | undefined>('readonly', (store) => store.get(kept.slice(PREFIX.length)));
  if (!blob) return undefined;
  const address = URL.createObjectURL(blob);
  addresses.set(kept, address);
  return address;
}

/** Removes kept files; one already gone is no failure. */
export async function dropKeptFiles(kept: readonly string[]): Promise<void> {
  for (const address of kept) {
    if (!address.startsWith(PREFIX)) continue;
    await run('readwrite', (store) => store.delete(address.slice(PREFIX.length)));
    const shown = addresses.get(address);
    if (shown) URL.revokeObjectURL(shown);
    addresses.delete(address);
  }
}
