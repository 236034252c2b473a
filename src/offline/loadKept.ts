import type { KeptName, LoadedValue } from './keptReplies';

/**
 * `loadKeeping` with the store's code loaded on demand, so none of it is in the first chunk: the request goes out
 * at once and the code loads beside it. When that code cannot be loaded, the reply is taken as it comes.
 */
export async function loadKept<T>(name: KeptName, load: () => Promise<T>): Promise<LoadedValue<T>> {
  const reply = load();
  // Read below, once the store is in; until then its failure must not count as unhandled.
  reply.catch(() => undefined);
  const store = await import('./keptStore').catch(() => undefined);
  return store ? store.loadKeeping(name, () => reply) : { value: await reply };
}
