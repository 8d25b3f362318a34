import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { DamagedDatabaseError, type SqlDatabase, type SqliteDriver, type SqlRow, type SqlValue } from './types';

// better-sqlite3 returns BLOBs as Node Buffers; the app reads plain byte arrays.
function plainRow(row: Record<string, unknown>): SqlRow {
  const plain: Record<string, SqlValue> = {};
  for (const [column, value] of Object.entries(row)) {
    plain[column] = Buffer.isBuffer(value) ? new Uint8Array(value) : (value as SqlValue);
  }
  return plain;
}

/**
 * SQLite's result code of a better-sqlite3 error. Told by shape, not by class: the native addon
 * keeps the error class of the first module instance that loaded it, so where modules load
 * afresh (each test file of a jest worker) its errors are of another instance's class.
 */
function sqliteCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'SqliteError' && typeof code === 'string' ? code : undefined;
}

/** Runs a statement, telling SQLite's NOTADB and CORRUPT (and its extended forms) by their codes. */
function checked<T>(statement: () => T): T {
  try {
    return statement();
  } catch (error) {
    const code = sqliteCode(error);
    if (code === 'SQLITE_NOTADB' || code?.startsWith('SQLITE_CORRUPT') === true) {
      throw new DamagedDatabaseError((error as Error).message, { cause: error });
    }
    throw error;
  }
}

class BetterSqlDatabase implements SqlDatabase {
  constructor(readonly database: Database.Database) {}

  async execute(sql: string): Promise<void> {
    checked(() => this.database.exec(sql));
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    checked(() => this.database.prepare(sql).run(...params));
  }

  async all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return checked(() =>
      this.database
        .prepare(sql)
        .all(...params)
        .map((row) => plainRow(row as Record<string, unknown>)),
    );
  }

  async close(): Promise<void> {
    this.database.close();
  }
}

/**
 * Real SQLite for tests. Without a folder every name opens one in-memory database, shared by
 * later opens of the same name while it is open, so a test can reopen what the app wrote; with
 * a folder each open is a new connection to the file of that name there. `handle` lets a test
 * look inside the database the app opened last.
 */
export class BetterSqliteDriver implements SqliteDriver {
  readonly databases = new Map<string, BetterSqlDatabase>();
  readonly opened: string[] = [];

  constructor(private readonly folder?: string) {}

  async open(name: string): Promise<SqlDatabase> {
    this.opened.push(name);
    let database = this.databases.get(name);
    if (database === undefined || !database.database.open || this.folder !== undefined) {
      const connection = new Database(this.folder === undefined ? ':memory:' : this.fileOf(name));
      // better-sqlite3 alone turns on SQLite's defensive mode; the phone's SQLite runs without it.
      connection.unsafeMode(true);
      database = new BetterSqlDatabase(connection);
      this.databases.set(name, database);
    }
    return database;
  }

  async delete(name: string): Promise<void> {
    this.databases.delete(name);
    if (this.folder !== undefined) fs.rmSync(this.fileOf(name));
  }

  /** The path of a database file; only with a folder. */
  fileOf(name: string): string {
    if (this.folder === undefined) throw new Error('An in-memory database has no file');
    return path.join(this.folder, name);
  }

  /** The raw better-sqlite3 handle of a database the app opened. */
  handle(name: string): Database.Database {
    const database = this.databases.get(name);
    if (database === undefined) throw new Error(`The app has not opened ${name}`);
    return database.database;
  }
}
