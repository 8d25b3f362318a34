import type { SqliteDriver } from '../sqlite';

import { putValue, StoreFile } from './StoreFile';
import { AdapterRegistry, decodeValue, encodeValue } from './taggedValues';

/** A box whose values stay on the device and are read from storage on every request. */
export class LazyBox {
  constructor(
    readonly name: string,
    private readonly file: StoreFile,
    private readonly adapters: AdapterRegistry,
  ) {}

  /** The value under `key`, or undefined when nothing is stored; an `UndecodableValueError` when it does not decode. */
  get(key: string): Promise<unknown> {
    return this.file.run(async (database) => {
      const rows = await database.all('SELECT value FROM box_values WHERE box = ? AND key = ?', [this.name, key]);
      const stored = rows[0]?.value;
      if (stored === undefined) return undefined;
      if (!(stored instanceof Uint8Array)) throw new TypeError(`The value under ${key} in ${this.name} is no BLOB`);
      return decodeValue(stored, this.adapters);
    });
  }

  /** Stores `value` under `key`, replacing what was there. The bytes are taken when called. */
  async put(key: string, value: unknown): Promise<void> {
    const bytes = encodeValue(value, this.adapters);
    await this.file.run((database) => database.run(putValue, [this.name, key, bytes]));
  }
}

/**
 * The app's key-value box store: named boxes of tagged values, kept as BLOBs in one
 * SQLite database file. Opening a box that is being opened already waits for that opening.
 */
export class BoxStore {
  readonly adapters = new AdapterRegistry();
  private readonly file: StoreFile;
  private readonly boxes = new Map<string, Promise<LazyBox>>();

  constructor(driver: SqliteDriver, fileName: string) {
    this.file = new StoreFile(driver, fileName);
  }

  /** The box under `name`: the one already open, or the store and the box opened now. */
  openLazyBox(name: string): Promise<LazyBox> {
    let box = this.boxes.get(name);
    if (box === undefined) {
      box = this.file.run(async () => new LazyBox(name, this.file, this.adapters));
      // A failed opening is tried again by the next caller.
      box.catch(() => this.boxes.delete(name));
      this.boxes.set(name, box);
    }
    return box;
  }
}
