import { sqlite } from '../sqlite';

import { BoxStore } from './BoxStore';

export type { BoxStore, LazyBox } from './BoxStore';
export { UndecodableValueError, type TaggedReader, type TaggedWriter, type TypeAdapter } from './taggedValues';

/** The database file of the box store, in the platform's database folder under the app's documents. */
const databaseName = 'box_store.db';

let shared: BoxStore | undefined;

/** The one box store of the run, on the installed SQLite. */
export function boxStore(): BoxStore {
  shared ??= new BoxStore(sqlite(), databaseName);
  return shared;
}

/** Forgets the store, so a test starts from its own SQLite. */
export function resetBoxStore(): void {
  shared = undefined;
}
