/*
 * Checks which locale the app adopts for a given list of device preferences. Each row names a
 * case, the device's list and the expected result: right-to-left languages come back unchanged,
 * script and country included, while anything else yields the fallback.
 */
import { installFakePlatform, type FakePlatform } from '../platform/fakePlatform';

import { fallbackLocale, LocalePolicy } from './LocalePolicy';

let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
});

describe('LocalePolicy.supportedLocalesFor', () => {
  // The row with German before Arabic shows that the first preference alone decides; a
  // right-to-left language further down does not count.
  it.each([
    [
      'Hebrew under its deprecated code, kept as the device gives it',
      [{ languageCode: 'iw', countryCode: 'IL' }],
      [{ languageCode: 'iw', countryCode: 'IL' }],
    ],
    [
      'Arabic with a script and a country',
      [{ languageCode: 'ar', countryCode: 'EG', scriptCode: 'Arab' }],
      [{ languageCode: 'ar', countryCode: 'EG', scriptCode: 'Arab' }],
    ],
    ['Persian', [{ languageCode: 'fa' }], [{ languageCode: 'fa' }]],
    ['Urdu', [{ languageCode: 'ur', countryCode: 'PK' }], [{ languageCode: 'ur', countryCode: 'PK' }]],
    ['Pashto', [{ languageCode: 'ps' }], [{ languageCode: 'ps' }]],
    ['French', [{ languageCode: 'fr', countryCode: 'FR' }], [fallbackLocale]],
    ['Indonesian under its deprecated code', [{ languageCode: 'in', countryCode: 'ID' }], [fallbackLocale]],
    ['a right-to-left language that is not the first', [{ languageCode: 'de' }, { languageCode: 'ar' }], [fallbackLocale]],
    ['no preferred locale', [], [fallbackLocale]],
  ])('%s', (_case, preferred, expected) => {
    // The fake platform's list is set before the policy is asked, because the lookup reads it at
    // call time.
    platform.locales.locales = preferred;
    expect(new LocalePolicy().supportedLocalesFor()).toEqual(expected);
  });

  it('falls back to US English', () => {
    expect(fallbackLocale).toEqual({ languageCode: 'en', countryCode: 'US' });
  });
});
