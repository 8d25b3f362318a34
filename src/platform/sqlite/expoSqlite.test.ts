/*
 * Runs the expo-sqlite driver against a package double, so no real SQLite is involved. The first
 * test pins the package calls that opening, reading, closing and deleting make, and their order.
 * The others let statements reject and check how the driver sorts the failure: SQLite's damage
 * messages become a DamagedDatabaseError, anything else comes through untouched. RenewableDatabase
 * deletes and rebuilds a file on that error class alone, so wrong sorting would cost a sound file
 * or leave a damaged one in place.
 */
import { doubleOf } from '../../test/packageDouble';

import { expoSqlite } from './expoSqlite';
import { DamagedDatabaseError } from './types';

jest.mock('expo-sqlite', () => require('../../test/packageDouble').packageDouble('expo-sqlite'));

const sqlitePackage = doubleOf<typeof import('expo-sqlite')>('expo-sqlite');

/** A failure as expo-sqlite hands it to JavaScript on Android: SQLite's message after a garbled code number. */
const nativeFailure = (call: string, message: string) =>
  Object.assign(new Error(`Call to function '${call}' has been rejected.\n→ Caused by: Error code \u001a: ${message}`), {
    code: 'ERR_INTERNAL_SQLITE_ERROR',
  });

/**
 * Opening succeeds and only the statements reject, so the driver has to catch the error around
 * each statement, not around the open.
 */
function databaseFailingWith(error: Error) {
  return {
    execAsync: async () => Promise.reject(error),
    runAsync: async () => Promise.reject(error),
    getAllAsync: async () => Promise.reject(error),
    closeAsync: async () => undefined,
  };
}

beforeEach(() => sqlitePackage.reset());

describe('SQLite over expo-sqlite', () => {
  it('opens, reads with bound parameters, closes and deletes a database by its file name', async () => {
    sqlitePackage.define({
      openDatabaseAsync: async () => ({ getAllAsync: async () => [{ value: 1 }], closeAsync: async () => undefined }),
      deleteDatabaseAsync: async () => undefined,
    });
    const database = await expoSqlite.open('box_store.db');
    await expect(database.all('SELECT value FROM box_values WHERE key = ?', ['k'])).resolves.toEqual([{ value: 1 }]);
    await database.close();
    await expoSqlite.delete('box_store.db');

    expect(sqlitePackage.calls).toEqual([
      ['openDatabaseAsync', 'box_store.db'],
      ['openDatabaseAsync().getAllAsync', 'SELECT value FROM box_values WHERE key = ?', ['k']],
      ['openDatabaseAsync().closeAsync'],
      ['deleteDatabaseAsync', 'box_store.db'],
    ]);
  });

  // Each message meets one alternative of the driver's pattern; the schema message matches
  // although a table name follows, because the pattern is not anchored.
  it.each([
    ['no database (NOTADB)', 'file is not a database'],
    ['damaged (CORRUPT)', 'database disk image is malformed'],
    ['damaged in its schema (CORRUPT)', 'malformed database schema (box_values)'],
  ])('reports a file that is %s as a DamagedDatabaseError from every statement', async (_, message) => {
    sqlitePackage.define({ openDatabaseAsync: async () => databaseFailingWith(nativeFailure('NativeStatement.runAsync', message)) });
    const database = await expoSqlite.open('box_store.db');
    await expect(database.execute('CREATE TABLE t (x)')).rejects.toBeInstanceOf(DamagedDatabaseError);
    await expect(database.run('DELETE FROM t', [])).rejects.toBeInstanceOf(DamagedDatabaseError);
    await expect(database.all('SELECT x FROM t', [])).rejects.toThrow(message);
  });

  it('passes any other failure on as it came', async () => {
    const failure = nativeFailure('NativeStatement.runAsync', 'no such table: box_values');
    sqlitePackage.define({ openDatabaseAsync: async () => databaseFailingWith(failure) });
    const database = await expoSqlite.open('box_store.db');
    // "no such table: box_values" matches no damage message, so the very same error object must
    // come out, not a wrapped one.
    await expect(database.all('SELECT x FROM box_values', [])).rejects.toBe(failure);
  });
});
