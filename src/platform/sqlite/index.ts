/*
 * Creates the slot that hands out the installed SQLite driver.
 */
import { platformSlot } from '../slot';

import type { SqliteDriver } from './types';

export type { SqlDatabase, SqliteDriver, SqlRow, SqlValue } from './types';
export const sqlite = platformSlot<SqliteDriver>('SQLite');
