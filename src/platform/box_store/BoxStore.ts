import type { SqlDatabase } from '../sqlite';

import { AdapterRegistry, decodeValue, encodeValue } from './taggedValues';

const schema = `CREATE TABLE IF NOT EXISTS box_values (
  box TEXT NOT NULL,
  key TEXT NOT NULL,
  value BLOB NOT NULL,
  PRIMARY KEY (box, key)
) WITHOUT ROWID`;

/** Runs operations one after another in the order they were asked for. */
class OperationQueue {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.last.then(operation, operation);
    this.last = result.catch(() => undefined);
    return result;
  }
}

/** A box whose values stay on the device and are read from storage on every request. */
export class LazyBox {
  constructor(
    readonly name: string,
    private readonly database: SqlDatabase,
    private readonly adapters: AdapterRegistry,
    private readonly queue: OperationQueue,
  ) {}

  /** The value under `key`, or undefined when nothing is stored; an `UndecodableValueError` when it does not decode. */
  get(key: string): Promise<unknown> {
    return this.queue.run(async () => {
      const rows = await this.database.all('SELECT value FROM box_values WHERE box = ? AND key = ?', [this.name, key]);
      const stored = rows[0]?.value;
      if (stored === undefined) return undefined;
      if (!(stored instanceof Uint8Array)) throw new TypeError(`The value under ${key} in ${this.name} is no BLOB`);
      return decodeValue(stored, this.adapters);
    });
  }

  /** Stores `value` under `key`, replacing what was there. The bytes are taken when called. */
  async put(key: string, value: unknown): Promise<void> {
    const bytes = encodeValue(value, this.adapters);
    await this.queue.run(() =>
      this.database.run(
        'INSERT INTO box_values (box, key, value) VALUES (?, ?, ?) ON CONFLICT (box, key) DO UPDATE SET value = excluded.value',
        [this.name, key, bytes],
      ),
    );
  }
}

/**
 * The app's key-value box store: named boxes of tagged values, kept as BLOBs in one
 * SQLite database. Opening a box that is being opened already waits for that opening.
 */
export class BoxStore {
  readonly adapters = new AdapterRegistry();
  private readonly queue = new OperationQueue();
  private database: Promise<SqlDatabase> | undefined;
  private readonly boxes = new Map<string, Promise<LazyBox>>();

  constructor(private readonly openDatabase: () => Promise<SqlDatabase>) {}

  /** The box under `name`: the one already open, or the store and the box opened now. */
  openLazyBox(name: string): Promise<LazyBox> {
    let box = this.boxes.get(name);
    if (box === undefined) {
      box = this.init().then((database) => new LazyBox(name, database, this.adapters, this.queue));
      // A failed opening is tried again by the next caller.
      box.catch(() => this.boxes.delete(name));
      this.boxes.set(name, box);
    }
    return box;
  }

  private init(): Promise<SqlDatabase> {
    if (this.database === undefined) {
      const opening = this.openDatabase().then(async (database) => {
        await database.execute(schema);
        return database;
      });
      opening.catch(() => {
        this.database = undefined;
      });
      this.database = opening;
    }
    return this.database;
  }
}
