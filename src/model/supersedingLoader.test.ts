/*
 * Drives one loader, shared by the tests, whose loads wait on a deferred promise stored under the
 * load's name. A name in `pending` shows that a load started; a name in `applied` shows that its
 * reply was still wanted. Each test must let its last load end, or the lock stays held for the
 * next one.
 */
import { deferred } from '../../jest/deferred';
import { createSupersedingLoader, type IsCurrent } from './supersedingLoader';

describe('superseding loader', () => {
  const applied: string[] = [];
  const pending: Record<string, ReturnType<typeof deferred>> = {};
  const loader = createSupersedingLoader(async (isCurrent: IsCurrent, name: string) => {
    pending[name] = deferred();
    await pending[name].promise;
    if (isCurrent()) applied.push(name);
  });

  beforeEach(() => {
    applied.length = 0;
  });

  test('a run while a load is running is dropped; after it ends the next run goes ahead', async () => {
    const first = loader.run('a');
    const dropped = loader.run('b');
    await dropped;
    // No entry means the load function was never entered for the dropped call.
    expect(pending.b).toBeUndefined();
    pending.a.resolve();
    await first;
    const next = loader.run('c');
    pending.c.resolve();
    await next;
    expect(applied).toEqual(['a', 'c']);
  });

  test("a superseding load discards the running load's late reply and holds the lock itself", async () => {
    const old = loader.run('old');
    const fresh = loader.supersede('fresh');
    pending.old.resolve();
    await old;
    // The old load has ended by now, but only the current load may release the lock, so this run
    // is still dropped.
    await loader.run('meanwhile');
    expect(pending.meanwhile).toBeUndefined();
    pending.fresh.resolve();
    await fresh;
    expect(applied).toEqual(['fresh']);
  });

  test('a failed load releases the lock and passes the failure on', async () => {
    const failing = loader.run('x');
    pending.x.reject(new Error('down'));
    await expect(failing).rejects.toThrow('down');
    const again = loader.run('y');
    pending.y.resolve();
    await again;
    expect(applied).toEqual(['y']);
  });
});
