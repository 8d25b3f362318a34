/*
 * Keeps preferences in AsyncStorage under a shared prefix, added on write and cut off on read, so
 * callers see bare keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceStorage } from './types';

const keyPrefix = 'preferences.';

export const asyncStoragePreferences: PreferenceStorage = {
  async readAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(keyPrefix));
    const entries = await AsyncStorage.multiGet(keys);
    const values = new Map<string, string>();
    for (const [key, value] of entries) {
      // A listed key can still come back null; 'preferences.language' becomes 'language'.
      if (value !== null) values.set(key.slice(keyPrefix.length), value);
    }
    return values;
  },
  async write(key, value) {
    await AsyncStorage.setItem(keyPrefix + key, value);
  },
};
