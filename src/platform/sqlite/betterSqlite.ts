import Database from 'better-sqlite3';

import type { SqlDatabase, SqliteDriver, SqlRow, SqlValue } from './types';

// better-sqlite3 returns BLOBs as Node Buffers; the app reads plain byte arrays.
function plainRow(row: Record<string, unknown>): SqlRow {
  const plain: Record<string, SqlValue> = {};
  for (const [column, value] of Object.entries(row)) {
    plain[column] = Buffer.isBuffer(value) ? new Uint8Array(value) : (value as SqlValue);
  }
  return plain;
}

class BetterSqlDatabase implements SqlDatabase {
  constructor(readonly database: Database.Database) {}

  async execute(sql: string): Promise<void> {
    this.database.exec(sql);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    this.database.prepare(sql).run(...params);
  }

  async all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.database
      .prepare(sql)
      .all(...params)
      .map((row) => plainRow(row as Record<string, unknown>));
  }
}

/**
 * Real SQLite for tests: every name opens one in-memory database, shared by later opens of
 * the same name, so a test can reopen what the app wrote. `databases` lets a test look inside.
 */
export class BetterSqliteDriver implements SqliteDriver {
  readonly databases = new Map<string, BetterSqlDatabase>();
  readonly opened: string[] = [];

  async open(name: string): Promise<SqlDatabase> {
    this.opened.push(name);
    let database = this.databases.get(name);
    if (database === undefined) {
      database = new BetterSqlDatabase(new Database(':memory:'));
      this.databases.set(name, database);
    }
    return database;
  }

  /** The raw better-sqlite3 handle of a database the app opened. */
  handle(name: string): Database.Database {
    const database = this.databases.get(name);
    if (database === undefined) throw new Error(`The app has not opened ${name}`);
    return database.database;
  }
}
