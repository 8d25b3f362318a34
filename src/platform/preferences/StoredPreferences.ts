/*
 * Reads the whole storage into a map once; the typed getters then answer from that map without
 * waiting. A change goes to the map and, as JSON text, to the storage, where the next load parses
 * it back.
 */
import type { PreferenceStorage, PreferenceValue, Preferences } from './types';

/** Preferences over a storage, each value kept as its JSON text so its type survives. */
export class StoredPreferences implements Preferences {
  private constructor(
    private readonly storage: PreferenceStorage,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  static async load(storage: PreferenceStorage): Promise<StoredPreferences> {
    const values = new Map<string, PreferenceValue>();
    for (const [key, text] of await storage.readAll()) {
      const value = parseStoredValue(text);
      // Broken JSON, null, arrays and objects come back undefined and are left out, so their keys
      // read as unset.
      if (value !== undefined) values.set(key, value);
    }
    return new StoredPreferences(storage, values);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    // A value of another type counts as absent: with 3 stored, getString gives undefined.
    return typeof value === 'string' ? value : undefined;
  }

  getNumber(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    // Changed before the write is awaited, so getters see the new value at once.
    this.values.set(key, value);
    await this.storage.write(key, JSON.stringify(value));
  }
}

function parseStoredValue(text: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}
