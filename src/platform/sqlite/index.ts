/*
 * Keeps the app's one SQLite driver; calling `sqlite()` before `install` throws.
 */
import { platformSlot } from '../slot';

import type { SqliteDriver } from './types';

export { DamagedDatabaseError, type SqlDatabase, type SqliteDriver, type SqlRow, type SqlValue } from './types';
export const sqlite = platformSlot<SqliteDriver>('SQLite');
