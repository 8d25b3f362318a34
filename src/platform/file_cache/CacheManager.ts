import { unawaited } from '../../app/diagnosticLog';
import type { HttpClient, TransferProgress } from '../http';
import type { SqlDatabase, SqliteDriver } from '../sqlite';
import { RenewableDatabase } from '../sqlite/RenewableDatabase';

import type { CachedFile, FileCache, FileStore } from './types';

const schema = `CREATE TABLE IF NOT EXISTS cached_files (
  url TEXT PRIMARY KEY NOT NULL,
  file TEXT NOT NULL,
  valid_until INTEGER NOT NULL,
  etag TEXT,
  last_use INTEGER NOT NULL
)`;

const day = 24 * 60 * 60 * 1000;

/** The index's file in the platform's database folder. */
export const indexFileName = 'file_cache.db';

export interface CacheManagerSettings {
  readonly sqlite: () => SqliteDriver;
  readonly files: FileStore;
  readonly http: () => HttpClient;
  /** The clock, in milliseconds since the epoch. */
  readonly now?: () => number;
}

/** A download whose body passes this fails: pictures of any size a card shows are far smaller. */
export const maxDownloadBytes = 32 * 1024 * 1024;
/** How long a download stays valid without a Cache-Control max-age. */
export const defaultValidity = 7 * day;
/** Files not used for this long are removed. */
export const stalePeriod = 30 * day;
/** At most this many files are kept, the most recently used. */
export const maxCachedFiles = 200;

interface IndexRow {
  readonly file: string;
  readonly validUntil: number;
  readonly etag: string | undefined;
}

interface Download {
  readonly result: Promise<CachedFile>;
  readonly listeners: Set<(progress: TransferProgress) => void>;
}

function validityOf(cacheControl: string | undefined): number {
  if (cacheControl === undefined) return defaultValidity;
  if (/(^|[,\s])(no-cache|no-store)([,\s]|$)/i.test(cacheControl)) return 0;
  const maxAge = /(?:^|[,\s])max-age=(\d+)/i.exec(cacheControl)?.[1];
  return maxAge === undefined ? defaultValidity : Number(maxAge) * 1000;
}

let fileCounter = 0;

/** A new file name: time, counter and randomness, and the address's extension when it is a plain one. */
function newFileName(url: string): string {
  let extension = '';
  try {
    extension = /\.[A-Za-z0-9]{1,5}$/.exec(new URL(url).pathname)?.[0] ?? '';
  } catch {
    // An address that does not parse fails its download anyway.
  }
  fileCounter += 1;
  const random = Math.floor(Math.random() * 0x100000000).toString(36);
  return `${Date.now().toString(36)}-${fileCounter.toString(36)}-${random}${extension}`;
}

/**
 * The app's download cache: one index row per address in SQLite (file, valid until, ETag,
 * last use) and the files in a file store. A valid file is answered at once; a stale one is
 * revalidated with its ETag, and answered still when the network fails. Concurrent requests
 * for one address share one download and its progress.
 */
export class CacheManager implements FileCache {
  private readonly index: RenewableDatabase;
  private readonly downloads = new Map<string, Download>();
  private readonly now: () => number;

  constructor(private readonly settings: CacheManagerSettings) {
    this.now = settings.now ?? Date.now;
    // A damaged index is made anew, empty: the pictures are downloaded again.
    this.index = new RenewableDatabase(settings.sqlite, indexFileName, schema);
  }

  getFile(url: string, onProgress?: (progress: TransferProgress) => void): Promise<CachedFile> {
    return this.index.run((database) => this.fileFrom(database, url, onProgress));
  }

  private async fileFrom(database: SqlDatabase, url: string, onProgress?: (progress: TransferProgress) => void): Promise<CachedFile> {
    const row = await this.rowOf(database, url);
    const present = row !== undefined && (await this.settings.files.exists(row.file));
    if (present && row.validUntil > this.now()) {
      await database.run('UPDATE cached_files SET last_use = ? WHERE url = ?', [this.now(), url]);
      return { uri: this.settings.files.uriOf(row.file) };
    }
    let download = this.downloads.get(url);
    if (download === undefined) {
      const listeners = new Set<(progress: TransferProgress) => void>();
      const result = this.download(database, url, present ? row : undefined, (progress) => {
        for (const listener of listeners) listener(progress);
      }).finally(() => this.downloads.delete(url));
      download = { result, listeners };
      this.downloads.set(url, download);
    }
    if (onProgress !== undefined) download.listeners.add(onProgress);
    return download.result;
  }

  private async rowOf(database: SqlDatabase, url: string): Promise<IndexRow | undefined> {
    const [row] = await database.all('SELECT file, valid_until, etag FROM cached_files WHERE url = ?', [url]);
    if (row === undefined) return undefined;
    return { file: String(row.file), validUntil: Number(row.valid_until), etag: typeof row.etag === 'string' ? row.etag : undefined };
  }

  private async download(
    database: SqlDatabase,
    url: string,
    stale: IndexRow | undefined,
    onProgress: (progress: TransferProgress) => void,
  ): Promise<CachedFile> {
    const { files } = this.settings;
    const headers: Record<string, string> = stale?.etag === undefined ? {} : { 'If-None-Match': stale.etag };
    let response;
    try {
      response = await this.settings.http().get(new URL(url), { headers, onProgress, maxBodyBytes: maxDownloadBytes });
    } catch (error) {
      if (stale !== undefined) return { uri: files.uriOf(stale.file) };
      throw error;
    }
    const validUntil = this.now() + validityOf(response.header('cache-control'));
    if (response.status === 304 && stale !== undefined) {
      await database.run('UPDATE cached_files SET valid_until = ?, last_use = ? WHERE url = ?', [validUntil, this.now(), url]);
      return { uri: files.uriOf(stale.file) };
    }
    if (response.status < 200 || response.status > 299) {
      if (stale !== undefined) return { uri: files.uriOf(stale.file) };
      throw new Error(`Downloading ${url} failed with HTTP ${response.status}`);
    }
    const name = newFileName(url);
    await files.write(name, response.body);
    const replaced = await this.rowOf(database, url);
    await database.run(
      `INSERT INTO cached_files (url, file, valid_until, etag, last_use) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (url) DO UPDATE SET file = excluded.file, valid_until = excluded.valid_until, etag = excluded.etag, last_use = excluded.last_use`,
      [url, name, validUntil, response.header('etag') ?? null, this.now()],
    );
    if (replaced !== undefined) unawaited(files.remove(replaced.file), `Removing the replaced cache file of ${url}`);
    unawaited(this.evict(database), 'Trimming the file cache');
    return { uri: files.uriOf(name) };
  }

  /** Removes the files unused for the stale period and those beyond the most recently used ones. */
  private async evict(database: SqlDatabase): Promise<void> {
    const rows = await database.all(
      `SELECT url, file FROM cached_files
       WHERE last_use < ? OR url NOT IN (SELECT url FROM cached_files ORDER BY last_use DESC LIMIT ?)`,
      [this.now() - stalePeriod, maxCachedFiles],
    );
    for (const row of rows) {
      await database.run('DELETE FROM cached_files WHERE url = ?', [row.url ?? null]);
      await this.settings.files.remove(String(row.file));
    }
  }
}
