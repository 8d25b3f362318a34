/*
 * Runs the box store on a real SQLite driver and checks both sides of it: what the boxes answer,
 * and which rows lie in the table. Several tests reach past the store through the driver's handle,
 * to read the raw bytes or to change them and see how the next read reacts.
 */
import { DateTime } from '../../lib/DateTime';
import { BetterSqliteDriver } from '../sqlite/betterSqlite';

import { BoxStore } from './BoxStore';
import { UndecodableValueError } from './taggedValues';

let driver: BetterSqliteDriver;
let store: BoxStore;
beforeEach(() => {
  driver = new BetterSqliteDriver();
  store = new BoxStore(driver, 'boxes.db');
});

describe('BoxStore', () => {
  it('keeps values per box and key, replacing on a second put', async () => {
    const first = await store.openLazyBox('first');
    const second = await store.openLazyBox('second');
    await first.put('k', 'one');
    await second.put('k', ['two', undefined, DateTime.utc(2021, 9, 6)]);
    await first.put('k', 'three');
    expect(await first.get('k')).toBe('three');
    expect(await second.get('k')).toEqual(['two', undefined, DateTime.utc(2021, 9, 6)]);
    expect(await first.get('missing')).toBeUndefined();
  });

  it('opens the store once and gives concurrent openers the same box', async () => {
    // Both calls are made before either settles; the second finds the first's pending promise in
    // the store's map.
    const [a, b] = await Promise.all([store.openLazyBox('cache'), store.openLazyBox('cache')]);
    expect(a).toBe(b);
    expect(driver.opened).toEqual(['boxes.db']);
  });

  it('reads from storage on every request and runs operations in the order they were asked', async () => {
    const box = await store.openLazyBox('cache');
    // Not awaited on purpose: the write is queued during this call, so the read asked for next
    // runs after it and sees 'stored'.
    const written = box.put('k', 'stored');
    const read = box.get('k');
    await written;
    expect(await read).toBe('stored');
    // Changes the row behind the store's back; a box that remembered 'stored' would fail the next
    // expectation.
    driver.handle('boxes.db').prepare("UPDATE box_values SET value = X'040100000078' WHERE key = 'k'").run();
    expect(await box.get('k')).toBe('x');
  });

  it('stores each value as a BLOB under its box and key, with bound parameters', async () => {
    const box = await store.openLazyBox("it's");
    // Spliced into the SQL, the quote in this key would end the string early; bound, it comes back
    // unchanged as data.
    await box.put("key'); DROP TABLE box_values; --", 'a');
    const rows = driver.handle('boxes.db').prepare('SELECT box, key, hex(value) AS bytes FROM box_values').all();
    expect(rows).toEqual([{ box: "it's", key: "key'); DROP TABLE box_values; --", bytes: '040100000061' }]);
  });

  it.each([
    ['an unknown tag', "X'07'"],
    ['a text cut short', "X'0405000000616263'"],
    ['bad UTF-8', "X'0401000000FF'"],
    ['bytes after the value', "X'0000'"],
  ])('reports %s as an undecodable value', async (_, bytes) => {
    const box = await store.openLazyBox('cache');
    await box.put('k', 'x');
    // Needs no WHERE, as the table holds just the row put above.
    driver.handle('boxes.db').prepare(`UPDATE box_values SET value = ${bytes}`).run();
    await expect(box.get('k')).rejects.toBeInstanceOf(UndecodableValueError);
  });

  it('lets a failed opening be tried again', async () => {
    let attempts = 0;
    const flakyDriver = {
      open: async (name: string) => {
        attempts += 1;
        if (attempts === 1) throw new Error('no documents folder');
        return driver.open(name);
      },
      delete: (name: string) => driver.delete(name),
    };
    const flaky = new BoxStore(flakyDriver, 'boxes.db');
    await expect(flaky.openLazyBox('cache')).rejects.toThrow('no documents folder');
    // The store drops the rejected promise from its map before the awaiting test resumes, so this
    // call opens anew, as attempt 2.
    await expect(flaky.openLazyBox('cache')).resolves.toBeDefined();
  });
});
