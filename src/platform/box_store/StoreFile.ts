import { RenewableDatabase } from '../sqlite/RenewableDatabase';
import type { SqlDatabase, SqliteDriver } from '../sqlite';

import { salvageRows } from './salvage';

const schema = `CREATE TABLE IF NOT EXISTS box_values (
  box TEXT NOT NULL,
  key TEXT NOT NULL,
  value BLOB NOT NULL,
  PRIMARY KEY (box, key)
) WITHOUT ROWID`;

/** Stores a value under its box and key, replacing what was there. */
export const putValue =
  'INSERT INTO box_values (box, key, value) VALUES (?, ?, ?) ON CONFLICT (box, key) DO UPDATE SET value = excluded.value';

/** The rows of a damaged store that still read, to be written into the new file. */
async function keptRows(damaged: SqlDatabase): Promise<(renewed: SqlDatabase) => Promise<void>> {
  // Lets SQLite read a file cut shorter than its header says, up to where it ends; the
  // connection only reads before the file is deleted.
  await damaged.execute('PRAGMA writable_schema = ON').catch(() => undefined);
  const rows = await salvageRows(damaged);
  return async (renewed) => {
    for (const { box, key, value } of rows) await renewed.run(putValue, [box, key, value]);
  };
}

/**
 * The store's SQLite file. Operations run one after another in the order they were asked for.
 * A damaged file is made anew with the rows that still read, so it costs what was on its
 * damaged pages, never the store.
 */
export class StoreFile {
  private last: Promise<unknown> = Promise.resolve();
  private readonly database: RenewableDatabase;

  constructor(driver: SqliteDriver, fileName: string) {
    this.database = new RenewableDatabase(() => driver, fileName, schema, keptRows);
  }

  run<T>(operation: (database: SqlDatabase) => Promise<T>): Promise<T> {
    const result = this.last.then(() => this.database.run(operation));
    this.last = result.catch(() => undefined);
    return result;
  }
}
