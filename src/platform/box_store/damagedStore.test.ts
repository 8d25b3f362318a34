import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { captureDebugLines } from '../../test/debugLines';
import { BetterSqliteDriver } from '../sqlite/betterSqlite';

import { BoxStore } from './BoxStore';
import { UndecodableValueError } from './taggedValues';

const fileName = 'box_store.db';
const pageSize = 4096;

// Ten small feeds that sit in the tree's leaf, and one large one whose value fills the middle of
// the file with its overflow pages.
const smallFeeds = Array.from({ length: 10 }, (_, index) => [`feed-${index}`, [`title ${index}`, 'x'.repeat(100)]] as const);
const largeFeed = ['feed-large', ['y'.repeat(200_000)]] as const;

let folder: string;
let debugLines: string[];
beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'box-store-'));
  debugLines = captureDebugLines();
});
afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

const file = () => path.join(folder, fileName);

/** Fills a store's file as a past run of the app left it, and closes it. */
async function storeFromPastRun(): Promise<void> {
  const driver = new BetterSqliteDriver(folder);
  const box = await new BoxStore(driver, fileName).openLazyBox('rss_cache');
  for (const [key, value] of [...smallFeeds, largeFeed]) await box.put(key, value);
  driver.handle(fileName).close();
}

/** Bytes that are no SQLite structure, the same on every run. */
function junk(length: number): Buffer {
  return Buffer.from(Array.from({ length }, (_, index) => (index * 151 + 89) % 251));
}

function overwrite(offset: number, bytes: Buffer): void {
  const descriptor = fs.openSync(file(), 'r+');
  fs.writeSync(descriptor, bytes, 0, bytes.length, offset);
  fs.closeSync(descriptor);
}

const size = () => fs.statSync(file()).size;

/** The value under a key in the store of the next run, undefined when it was lost. */
async function readBack(box: Awaited<ReturnType<BoxStore['openLazyBox']>>, key: string): Promise<unknown> {
  try {
    return await box.get(key);
  } catch (error) {
    if (error instanceof UndecodableValueError) return undefined;
    throw error;
  }
}

function integrity(): unknown {
  const database = new Database(file(), { readonly: true });
  try {
    return database.pragma('integrity_check', { simple: true });
  } finally {
    database.close();
  }
}

describe('a damaged box-store file', () => {
  it.each([
    ['its first 100 bytes overwritten', () => overwrite(0, junk(100)), []],
    ['truncated to its first 100 bytes', () => fs.truncateSync(file(), 100), []],
    ['truncated to half', () => fs.truncateSync(file(), Math.floor(size() / 2)), smallFeeds],
    ['4 KB of junk in its middle', () => overwrite(Math.floor(size() / 2 / pageSize) * pageSize, junk(pageSize)), smallFeeds],
    ['4 KB of junk across two pages in its middle', () => overwrite(Math.floor(size() / 2) + 1000, junk(pageSize)), smallFeeds],
  ])('%s is recovered: what still reads is kept, and the store works on', async (_, damage, kept) => {
    await storeFromPastRun();
    damage();

    const driver = new BetterSqliteDriver(folder);
    const box = await new BoxStore(driver, fileName).openLazyBox('rss_cache');
    for (const [key, value] of kept) await expect(readBack(box, key)).resolves.toEqual(value);
    for (const [key] of smallFeeds) await expect(readBack(box, key)).resolves.not.toThrow();
    await expect(readBack(box, largeFeed[0])).resolves.toBeUndefined();

    await box.put(largeFeed[0], ['fresh items']);
    await expect(box.get(largeFeed[0])).resolves.toEqual(['fresh items']);
    driver.handle(fileName).close();
    expect(integrity()).toBe('ok');
    expect(debugLines).toEqual([expect.stringMatching(/^The SQLite file box_store.db is damaged, making it anew: DamagedDatabaseError: /)]);
  });

  it('rebuilds a store whose damage shows only when a value is written', async () => {
    await storeFromPastRun();
    fs.truncateSync(file(), Math.floor(size() / 2));

    const driver = new BetterSqliteDriver(folder);
    const box = await new BoxStore(driver, fileName).openLazyBox('rss_cache');
    // Replacing the large value frees its overflow pages, which now lie past the end of the file.
    await box.put(largeFeed[0], ['fresh items']);

    await expect(box.get(largeFeed[0])).resolves.toEqual(['fresh items']);
    for (const [key, value] of smallFeeds) await expect(box.get(key)).resolves.toEqual(value);
  });
});
