export type PreferenceValue = string | number | boolean;

/** The device's key-value preferences, loaded once and then read from memory. */
export interface Preferences {
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  set(key: string, value: PreferenceValue): Promise<void>;
}

/** The storage under the preferences: every stored entry as text. */
export interface PreferenceStorage {
  readAll(): Promise<ReadonlyMap<string, string>>;
  write(key: string, value: string): Promise<void>;
}
