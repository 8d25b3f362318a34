import type { SQLiteDatabase } from 'expo-sqlite';

import { loadOnce } from '../../lib/loadOnce';

import { DamagedDatabaseError, type SqlDatabase, type SqliteDriver, type SqlRow, type SqlValue } from './types';

// expo-sqlite reports every SQLite failure under one code with SQLite's own message (on Android
// after a garbled code number), so NOTADB and CORRUPT are told by their messages.
const damageMessages = /file is not a database|database disk image is malformed|malformed database schema/;

async function checked<T>(statement: () => Promise<T>): Promise<T> {
  try {
    return await statement();
  } catch (error) {
    if (error instanceof Error && damageMessages.test(error.message)) throw new DamagedDatabaseError(error.message, { cause: error });
    throw error;
  }
}

class ExpoSqlDatabase implements SqlDatabase {
  constructor(private readonly database: SQLiteDatabase) {}

  execute(sql: string): Promise<void> {
    return checked(() => this.database.execAsync(sql));
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    await checked(() => this.database.runAsync(sql, [...params]));
  }

  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return checked(() => this.database.getAllAsync<SqlRow>(sql, [...params]));
  }

  close(): Promise<void> {
    return this.database.closeAsync();
  }
}

// The same package serves Android (the system's SQLite, files under the app's documents
// folder) and the browser preview (SQLite compiled to WebAssembly, files in the origin's
// private file system, so they persist across visits). It loads with the first database, out
// of the start-up bundle.
const expoSqliteModule = loadOnce(() => import('expo-sqlite'));

export const expoSqlite: SqliteDriver = {
  async open(name) {
    const { openDatabaseAsync } = await expoSqliteModule();
    return new ExpoSqlDatabase(await openDatabaseAsync(name));
  },
  async delete(name) {
    const { deleteDatabaseAsync } = await expoSqliteModule();
    await deleteDatabaseAsync(name);
  },
};
