/** A value SQLite binds or returns: text, number, BLOB or NULL. */
export type SqlValue = string | number | Uint8Array | null;

export type SqlRow = Readonly<Record<string, SqlValue>>;

/** An open SQLite database. Every statement takes its values as bound parameters, never spliced into the SQL. */
export interface SqlDatabase {
  /** Runs statements that take no parameters (schema set-up). */
  execute(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** Opens the app's SQLite databases, each by its file name in the platform's database folder. */
export interface SqliteDriver {
  open(name: string): Promise<SqlDatabase>;
}
