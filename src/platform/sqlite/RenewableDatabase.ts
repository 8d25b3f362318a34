import { debugPrint, describeError } from '../../app/diagnosticLog';

import { DamagedDatabaseError, type SqlDatabase, type SqliteDriver } from './types';

/** Reads from a damaged file what is to be kept, and answers the step that writes it into the new one. */
export type CarryOver = (damaged: SqlDatabase) => Promise<(renewed: SqlDatabase) => Promise<void>>;

/**
 * One SQLite file of the app, opened with its schema on first use. When SQLite finds the file is
 * no database or damaged, it is closed, deleted and made anew (with what `carryOver` kept of
 * it), and the operation that met the damage runs once more: a damaged file is never a lasting
 * failure.
 */
export class RenewableDatabase {
  private database: Promise<SqlDatabase> | undefined;

  constructor(
    private readonly driver: () => SqliteDriver,
    private readonly fileName: string,
    private readonly schema: string,
    private readonly carryOver?: CarryOver,
  ) {}

  async run<T>(operation: (database: SqlDatabase) => Promise<T>): Promise<T> {
    const opening = this.current();
    try {
      return await operation(await opening);
    } catch (error) {
      if (!(error instanceof DamagedDatabaseError)) throw error;
      this.report(error);
      // Operations that met the same damage renew the file once.
      if (this.database === opening) void this.use(opening.then((damaged) => this.renewed(damaged)));
      return operation(await this.current());
    }
  }

  private current(): Promise<SqlDatabase> {
    return this.database ?? this.use(this.opened());
  }

  /** Makes `opening` the database of the operations that follow; a failed one is tried again by the next. */
  private use(opening: Promise<SqlDatabase>): Promise<SqlDatabase> {
    this.database = opening;
    opening.catch(() => {
      if (this.database === opening) this.database = undefined;
    });
    return opening;
  }

  private async opened(): Promise<SqlDatabase> {
    const database = await this.driver().open(this.fileName);
    try {
      await database.execute(this.schema);
      return database;
    } catch (error) {
      if (!(error instanceof DamagedDatabaseError)) throw error;
      this.report(error);
      return this.renewed(database);
    }
  }

  private async renewed(damaged: SqlDatabase): Promise<SqlDatabase> {
    const writeKept = await this.carryOver?.(damaged);
    // A damaged file may not close cleanly; it is deleted all the same.
    await damaged.close().catch(() => undefined);
    await this.driver().delete(this.fileName);
    const database = await this.driver().open(this.fileName);
    await database.execute(this.schema);
    await writeKept?.(database);
    return database;
  }

  private report(error: DamagedDatabaseError): void {
    debugPrint(`The SQLite file ${this.fileName} is damaged, making it anew: ${describeError(error)}`);
  }
}
