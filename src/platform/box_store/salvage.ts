import type { SqlDatabase } from '../sqlite';

/** One stored value with its place. */
export interface StoredRow {
  readonly box: string;
  readonly key: string;
  readonly value: Uint8Array;
}

type Place = readonly [box: string, key: string];

const firstPlace = 'SELECT box, key FROM box_values ORDER BY box, key LIMIT 1';
const nextPlace = 'SELECT box, key FROM box_values WHERE (box, key) > (?, ?) ORDER BY box, key LIMIT 1';
const lastPlace = 'SELECT box, key FROM box_values ORDER BY box DESC, key DESC LIMIT 1';
const previousPlace = 'SELECT box, key FROM box_values WHERE (box, key) < (?, ?) ORDER BY box DESC, key DESC LIMIT 1';
const valueAt = 'SELECT value FROM box_values WHERE box = ? AND key = ?';

/** What a read gives, or undefined where it fails: the file is deleted after, so nothing more reads there. */
async function unlessFailing<T>(read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch {
    return undefined;
  }
}

async function placeOf(database: SqlDatabase, sql: string, params: readonly string[] = []): Promise<Place | undefined> {
  const [row] = (await unlessFailing(() => database.all(sql, params))) ?? [];
  return typeof row?.box === 'string' && typeof row.key === 'string' ? [row.box, row.key] : undefined;
}

/**
 * Walks the places in key order from one end, one step at a time, until the end, a damaged
 * page or a place seen already (a damaged tree may lead back).
 */
async function walk(database: SqlDatabase, start: string, step: string, seen: Map<string, Place>): Promise<void> {
  for (let place = await placeOf(database, start); place !== undefined; place = await placeOf(database, step, place)) {
    const id = `${place[0]}\u0000${place[1]}`;
    if (seen.has(id)) return;
    seen.set(id, place);
  }
}

/**
 * The rows of a damaged store that still read. The keys are walked from both ends, so a damaged
 * page in the middle loses only the rows on it; a value whose pages are damaged is left out.
 */
export async function salvageRows(database: SqlDatabase): Promise<StoredRow[]> {
  const places = new Map<string, Place>();
  await walk(database, firstPlace, nextPlace, places);
  await walk(database, lastPlace, previousPlace, places);
  const rows: StoredRow[] = [];
  for (const [box, key] of places.values()) {
    const [row] = (await unlessFailing(() => database.all(valueAt, [box, key]))) ?? [];
    if (row?.value instanceof Uint8Array) rows.push({ box, key, value: row.value });
  }
  return rows;
}
