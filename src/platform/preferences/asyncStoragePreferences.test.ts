/*
 * Checks the AsyncStorage adapter against a double of the package whose three methods work on a
 * plain map. The tests compare both the resulting entries and the exact calls the package
 * received.
 */
import { doubleOf } from '../../test/packageDouble';

import { asyncStoragePreferences } from './asyncStoragePreferences';

// Jest hoists this call above the imports, so the factory requires the helper itself instead of
// using the imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('../../test/packageDouble').packageDouble('@react-native-async-storage/async-storage'),
);

const storage = doubleOf<typeof import('@react-native-async-storage/async-storage')>('@react-native-async-storage/async-storage');

/** What the package holds: other parts of the app and libraries keep keys there too. */
let stored: Map<string, string | null>;

beforeEach(() => {
  storage.reset();
  stored = new Map();
  storage.define({
    default: {
      // These closures look up `stored` when called, so a test may replace the whole map after
      // this setup.
      getAllKeys: async () => [...stored.keys()],
      multiGet: async (keys: readonly string[]) => keys.map((key) => [key, stored.get(key) ?? null]),
      setItem: async (key: string, value: string) => {
        stored.set(key, value);
      },
    },
  });
});

describe('preferences over AsyncStorage', () => {
  it('reads only its own keys, without their prefix, and passes over keys that lost their value', async () => {
    stored = new Map([
      ['preferences.language', '"de"'],
      ['sentry.session', '{}'],
      ['preferences.rateCount', '3'],
      ['preferences.gone', null],
    ]);
    const values = await asyncStoragePreferences.readAll();

    expect([...values]).toEqual([
      ['language', '"de"'],
      ['rateCount', '3'],
    ]);
    // The foreign key is gone before multiGet, while the key without a value is still asked for
    // and dropped from the answer.
    expect(storage.calls).toEqual([
      ['default.getAllKeys'],
      ['default.multiGet', ['preferences.language', 'preferences.rateCount', 'preferences.gone']],
    ]);
  });

  it('writes each value under its prefixed key and completes once the package has stored it', async () => {
    await asyncStoragePreferences.write('language', '"fr"');
    expect(stored.get('preferences.language')).toBe('"fr"');
    expect(storage.calls).toEqual([['default.setItem', 'preferences.language', '"fr"']]);
  });
});
