import { debugPrint, describeError } from '../../app/diagnosticLog';
import { DamagedDatabaseError, type SqlDatabase, type SqliteDriver } from '../sqlite';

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

/**
 * The store's SQLite file. Operations run one after another in the order they were asked for.
 * A file that SQLite finds is no database or damaged is closed, deleted and made anew, with the
 * rows that still read, and the operation runs again on the new file: a damaged cache costs what
 * was on its damaged pages, never the store.
 */
export class StoreFile {
  private last: Promise<unknown> = Promise.resolve();
  private database: Promise<SqlDatabase> | undefined;

  constructor(
    private readonly driver: SqliteDriver,
    private readonly fileName: string,
  ) {}

  run<T>(operation: (database: SqlDatabase) => Promise<T>): Promise<T> {
    const result = this.last.then(() => this.attempt(operation));
    this.last = result.catch(() => undefined);
    return result;
  }

  private async attempt<T>(operation: (database: SqlDatabase) => Promise<T>): Promise<T> {
    const database = await this.opened();
    try {
      return await operation(database);
    } catch (error) {
      if (!(error instanceof DamagedDatabaseError)) throw error;
      debugPrint(`The box store is damaged, rebuilding it: ${describeError(error)}`);
      return operation(await this.replace(this.rebuilt(database)));
    }
  }

  private opened(): Promise<SqlDatabase> {
    return this.database ?? this.replace(this.openFile());
  }

  /** Makes `opening` the database of the operations that follow; a failed one is tried again by the next. */
  private replace(opening: Promise<SqlDatabase>): Promise<SqlDatabase> {
    this.database = opening;
    opening.catch(() => {
      if (this.database === opening) this.database = undefined;
    });
    return opening;
  }

  private async openFile(): Promise<SqlDatabase> {
    const database = await this.driver.open(this.fileName);
    try {
      await database.execute(schema);
      return database;
    } catch (error) {
      if (!(error instanceof DamagedDatabaseError)) throw error;
      debugPrint(`The box store is damaged, rebuilding it: ${describeError(error)}`);
      return this.rebuilt(database);
    }
  }

  private async rebuilt(damaged: SqlDatabase): Promise<SqlDatabase> {
    // Lets SQLite read a file cut shorter than its header says, up to where it ends; the
    // connection only reads before the file is deleted.
    await damaged.execute('PRAGMA writable_schema = ON').catch(() => undefined);
    const rows = await salvageRows(damaged);
    await this.deleteFile(damaged);
    const database = await this.newFile();
    for (const { box, key, value } of rows) await database.run(putValue, [box, key, value]);
    return database;
  }

  private async deleteFile(database: SqlDatabase): Promise<void> {
    // A damaged file may not close cleanly; it is deleted all the same.
    await database.close().catch(() => undefined);
    await this.driver.delete(this.fileName);
  }

  private async newFile(): Promise<SqlDatabase> {
    const database = await this.driver.open(this.fileName);
    await database.execute(schema);
    return database;
  }
}
