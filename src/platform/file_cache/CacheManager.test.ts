/*
 * Runs the download cache against a local HTTP server, an SQLite index and a file store, with time
 * set by hand. A test shapes the server's answer through `served`, moves `clock`, asks for an
 * address and then compares three records: the requests the server saw, the index rows and the
 * stored file names. The server lives for the whole run, while index, store, clock and cache are
 * made anew before each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { captureDebugLines } from '../../test/debugLines';
import { startLocalServer, withNodeFetch, type LocalServer } from '../../test/localServer';
import { RefusedAddressError, type TransferProgress } from '../http';
import { FetchHttpClient } from '../http/FetchHttpClient';
import { BetterSqliteDriver } from '../sqlite/betterSqlite';

import { CacheManager, defaultValidity, indexFileName, maxCachedFiles, stalePeriod } from './CacheManager';
import { nodeFileStore } from './nodeFileStore';

let server: LocalServer;
let driver: BetterSqliteDriver;
let files: ReturnType<typeof nodeFileStore>;
let clock: number;
let cache: CacheManager;
/**
 * Read at each request, so a test changes the next answer by assigning a new value between two
 * calls.
 */
let served: { body: string; etag?: string; cacheControl?: string; status?: number };

withNodeFetch();
beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    const { body, etag, cacheControl, status = 200 } = served;
    // Comes before the status is used: a matching ETag gives 304 whatever `status` says.
    if (etag !== undefined && request.headers['if-none-match'] === etag) {
      response.writeHead(304, { ETag: etag });
      response.end();
      return;
    }
    const headers: Record<string, string> = { 'Content-Length': String(Buffer.byteLength(body)) };
    if (etag !== undefined) headers.ETag = etag;
    if (cacheControl !== undefined) headers['Cache-Control'] = cacheControl;
    response.writeHead(status, headers);
    response.end(body);
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  served = { body: 'picture bytes', etag: '"v1"' };
  driver = new BetterSqliteDriver();
  files = nodeFileStore();
  // Months count from zero, so this is 6 September 2021. A fixed start lets the tests expect exact
  // times in the index.
  clock = Date.UTC(2021, 8, 6);
  cache = new CacheManager({
    sqlite: () => driver,
    files,
    http: () => new FetchHttpClient((url) => url.href),
    // Reads the variable at each call, so adding to `clock` ages the files of a cache that already
    // exists.
    now: () => clock,
  });
});

/** Waits for the cache's clean-up, which runs after the download it follows has answered. */
async function eventually(check: () => boolean): Promise<void> {
  // Gives up after about five seconds without failing, so a caller must still assert what it
  // waited for.
  for (let waited = 0; !check() && waited < 5000; waited += 10) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * A function, because the server's address is known only once `beforeAll` has run.
 */
const pictureUrl = () => `${server.url}pictures/quay.jpg`;
const contents = (uri: string) => fs.readFileSync(new URL(uri), 'utf8');
const index = () => driver.handle('file_cache.db').prepare('SELECT url, file, valid_until, etag, last_use FROM cached_files').all();

describe('CacheManager', () => {
  it('downloads once, indexes the file and answers it from the cache while valid', async () => {
    const first = await cache.getFile(pictureUrl());
    expect(contents(first.uri)).toBe('picture bytes');
    // Without a Cache-Control header the file is valid for the default seven days from the
    // download.
    expect(index()).toEqual([
      { url: pictureUrl(), file: expect.stringMatching(/\.jpg$/), valid_until: clock + defaultValidity, etag: '"v1"', last_use: clock },
    ]);
    // One second of seven days: still valid, so the second call only renews `last_use`.
    clock += 1000;
    const second = await cache.getFile(pictureUrl());
    expect(second.uri).toBe(first.uri);
    expect(server.requests).toEqual(['/pictures/quay.jpg']);
    expect(index()[0]).toMatchObject({ last_use: clock });
  });

  it('shares one download, and its progress, between concurrent requests', async () => {
    served = { body: 'x'.repeat(200_000) };
    const seen: TransferProgress[][] = [[], []];
    // The second call finds the first one's entry among the running downloads and just adds its
    // listener. A listener that joins late may miss early reports, so only the last report and the
    // rising order are checked.
    const [a, b] = await Promise.all([
      cache.getFile(pictureUrl(), (progress) => seen[0]!.push(progress)),
      cache.getFile(pictureUrl(), (progress) => seen[1]!.push(progress)),
    ]);
    expect(a.uri).toBe(b.uri);
    expect(server.requests).toHaveLength(1);
    for (const reports of seen) {
      expect(reports.at(-1)).toEqual({ received: 200_000, total: 200_000 });
      expect(reports.every((report, i) => i === 0 || report.received >= reports[i - 1]!.received)).toBe(true);
    }
  });

  it('revalidates a stale file with its ETag and keeps it on "304 Not Modified"', async () => {
    const first = await cache.getFile(pictureUrl());
    // A file is valid while `valid_until` is greater than the clock, so it is stale from the exact
    // millisecond on; this is one past it.
    clock += defaultValidity + 1;
    const second = await cache.getFile(pictureUrl());
    expect(second.uri).toBe(first.uri);
    expect(server.requests).toHaveLength(2);
    expect(index()[0]).toMatchObject({ valid_until: clock + defaultValidity });
  });

  it('replaces a stale file that changed, removing the old one', async () => {
    await cache.getFile(pictureUrl());
    clock += defaultValidity + 1;
    // The cache sends "v1", which no longer matches, so the full body comes back. A max-age of 60
    // seconds becomes 60,000 ms of validity.
    served = { body: 'new picture', etag: '"v2"', cacheControl: 'public, max-age=60' };
    const second = await cache.getFile(pictureUrl());
    expect(contents(second.uri)).toBe('new picture');
    expect(index()[0]).toMatchObject({ etag: '"v2"', valid_until: clock + 60_000 });
    // `getFile` answers without waiting for the old file's removal.
    await eventually(() => files.names().length === 1);
    expect(files.names()).toHaveLength(1);
  });

  it('revalidates at once what the server marked no-cache', async () => {
    // no-cache gives a validity of zero: `valid_until` equals the clock, which already counts as
    // stale, so the clock need not move.
    served = { body: 'live', cacheControl: 'no-cache' };
    await cache.getFile(pictureUrl());
    await cache.getFile(pictureUrl());
    expect(server.requests).toHaveLength(2);
  });

  it('answers a stale file when the network fails, and fails when it has none', async () => {
    const first = await cache.getFile(pictureUrl());
    clock += defaultValidity + 1;
    // Leaving out the ETag matters: with "v1" still served, the conditional request would get 304
    // and never reach the 500.
    served = { body: 'gone', status: 500 };
    await expect(cache.getFile(pictureUrl())).resolves.toEqual(first);
    await expect(cache.getFile(`${server.url}pictures/other.jpg`)).rejects.toThrow('HTTP 500');
    // Here the request itself rejects instead of giving a status; with no older file to fall back
    // on, the error reaches the caller.
    await expect(cache.getFile('http://127.0.0.1:9/nothing.jpg')).rejects.toThrow();
  });

  it('downloads again a file that left the store', async () => {
    const first = await cache.getFile(pictureUrl());
    // The index row stays and is still valid. As its file is gone, the row's ETag is not sent
    // either; a 304 would leave the cache with no bytes to answer.
    fs.rmSync(new URL(first.uri));
    const second = await cache.getFile(pictureUrl());
    expect(contents(second.uri)).toBe('picture bytes');
    expect(server.requests).toHaveLength(2);
  });

  it('names files itself and keeps addresses as bound values', async () => {
    // The index keeps the address as given, with its dots, quote and spaces. Its path ends in
    // "%2Fd", which is no plain extension, so the file name gets none and holds no dot.
    const odd = `${server.url}pictures/../x'); DROP TABLE cached_files; --/a.b.c%2Fd`;
    await cache.getFile(odd);
    expect(index().map((row) => (row as { url: string }).url)).toEqual([odd]);
    expect(files.names()).toEqual([expect.stringMatching(/^[a-z0-9-]+$/)]);
  });

  it(`removes files unused for the stale period and keeps at most ${maxCachedFiles}`, async () => {
    await cache.getFile(`${server.url}old.jpg`);
    clock += stalePeriod + 1;
    // Counts from 0 through the maximum, one download more than may stay, so p0, the least
    // recently used of them, has to go.
    for (let i = 0; i <= maxCachedFiles; i++) {
      // Gives each file its own `last_use`; with equal times it would be open which one falls out.
      clock += 1;
      await cache.getFile(`${server.url}p${i}.jpg`);
    }
    // Eviction deletes a row before its file, so the index can reach the limit while a file is
    // still waiting for removal.
    await eventually(() => index().length === maxCachedFiles && files.names().length === maxCachedFiles);
    const urls = index().map((row) => (row as { url: string }).url);
    expect(urls).toHaveLength(maxCachedFiles);
    expect(urls).not.toContain(`${server.url}old.jpg`);
    expect(urls).not.toContain(`${server.url}p0.jpg`);
    expect(files.names()).toHaveLength(maxCachedFiles);
  });

  it.each([
    'http://filesystem.local/data/data/com.quorvel/files/SQLite/box_store.db',
    'file:///data/data/com.quorvel/files/SQLite/box_store.db',
  ])('refuses the picture %s, which would copy a local file, and indexes nothing', async (address) => {
    // The client refuses before it sends, and the cache writes file and row only after a good
    // response.
    await expect(cache.getFile(address)).rejects.toBeInstanceOf(RefusedAddressError);
    expect(index()).toEqual([]);
  });

  it('makes a damaged index anew and downloads the picture again', async () => {
    // A folder on disk lets a second driver open the index the first one wrote.
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'file-cache-'));
    const debugLines = captureDebugLines();
    try {
      const pastRun = new BetterSqliteDriver(folder);
      const cacheOver = (sqlite: BetterSqliteDriver) =>
        new CacheManager({ sqlite: () => sqlite, files, http: () => new FetchHttpClient((url) => url.href), now: () => clock });
      await cacheOver(pastRun).getFile(pictureUrl());
      pastRun.handle(indexFileName).close();
      // Opens for writing without emptying the file, so only the bytes overwritten next change.
      const descriptor = fs.openSync(path.join(folder, indexFileName), 'r+');
      // The first 100 bytes are SQLite's file header; without it the file no longer reads as a
      // database.
      fs.writeSync(descriptor, Buffer.alloc(100, 0x5a), 0, 100, 0);
      fs.closeSync(descriptor);

      const nextRun = new BetterSqliteDriver(folder);
      const file = await cacheOver(nextRun).getFile(pictureUrl());
      expect(contents(file.uri)).toBe('picture bytes');
      // Two requests show that the row was lost: with it, the stored file, still valid, would have
      // been answered without the second.
      expect(server.requests).toEqual(['/pictures/quay.jpg', '/pictures/quay.jpg']);
      expect(nextRun.handle(indexFileName).prepare('SELECT url FROM cached_files').all()).toEqual([{ url: pictureUrl() }]);
      expect(debugLines).toEqual([expect.stringMatching(/^The SQLite file file_cache.db is damaged, making it anew: /)]);
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
