/*
 * Preference storage in memory that counts its full reads.
 */
import type { PreferenceStorage } from './types';

export class FakePreferenceStorage implements PreferenceStorage {
  readonly entries = new Map<string, string>();
  readAllCalls = 0;

  async readAll(): Promise<ReadonlyMap<string, string>> {
    this.readAllCalls += 1;
    // A copy, so later writes leave maps already returned unchanged.
    return new Map(this.entries);
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
}
