import type { SQLiteDatabase } from 'expo-sqlite';

import { loadOnce } from '../../lib/loadOnce';

import type { SqlDatabase, SqliteDriver, SqlRow, SqlValue } from './types';

class ExpoSqlDatabase implements SqlDatabase {
  constructor(private readonly database: SQLiteDatabase) {}

  execute(sql: string): Promise<void> {
    return this.database.execAsync(sql);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    await this.database.runAsync(sql, [...params]);
  }

  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.database.getAllAsync<SqlRow>(sql, [...params]);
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
};
