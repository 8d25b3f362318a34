/** A value SQLite binds or returns: text, number, BLOB or NULL. */
export type SqlValue = string | number | Uint8Array | null;

export type SqlRow = Readonly<Record<string, SqlValue>>;

/** An open SQLite database. Every statement takes its values as bound parameters, never spliced into the SQL. */
export interface SqlDatabase {
  /** Runs statements that take no parameters (schema set-up). */
  execute(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/**
 * Opens the app's SQLite databases, each by its file name in the platform's database folder.
 * A statement on a file that is no database or is damaged fails with a `DamagedDatabaseError`.
 */
export interface SqliteDriver {
  open(name: string): Promise<SqlDatabase>;
  /** Removes the file of a closed database. */
  delete(name: string): Promise<void>;
}

/** SQLite found the file is not a database (NOTADB) or that its content is damaged (CORRUPT). */
export class DamagedDatabaseError extends Error {
  override readonly name = 'DamagedDatabaseError';
}
