/*
 * Checks how `deviceLocales` turns expo-localization's records into the app's `DeviceLocale`
 * values, using a package double in place of the real module. Each test defines what `getLocales`
 * answers, and the double's record of calls shows what was asked.
 */
import type { Locale } from 'expo-localization';

import { doubleOf } from '../../test/packageDouble';

import { deviceLocales } from './deviceLocales';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`
// instead of using an imported name.
jest.mock('expo-localization', () => require('../../test/packageDouble').packageDouble('expo-localization'));

const localization = doubleOf<typeof import('expo-localization')>('expo-localization');

/**
 * Fills in a complete record with null codes, so a test states only the fields it is about.
 */
const locale = (fields: Partial<Locale>): Locale => ({
  languageTag: 'en-US',
  languageCode: null,
  languageScriptCode: null,
  regionCode: null,
  languageRegionCode: null,
  currencyCode: null,
  currencySymbol: null,
  languageCurrencyCode: null,
  languageCurrencySymbol: null,
  decimalSeparator: '.',
  digitGroupingSeparator: ',',
  textDirection: 'ltr',
  measurementSystem: 'metric',
  temperatureUnit: 'celsius',
  ...fields,
});

beforeEach(() => localization.reset());

describe('device locales over expo-localization', () => {
  it('answers the preferred locales in order, with the codes the device reports and absent ones left out', () => {
    localization.define({
      getLocales: () => [
        locale({ languageTag: 'sr-Latn-RS', languageCode: 'sr', languageScriptCode: 'Latn', regionCode: 'RS' }),
        locale({ languageTag: 'iw-IL', languageCode: 'iw', regionCode: 'IL' }),
        locale({ languageTag: 'de' }),
      ],
    });
    // The third record has only the tag "de", so its language code comes from the tag. "iw" stays
    // as reported and is not changed to "he".
    expect(deviceLocales.preferredLocales()).toEqual([
      { languageCode: 'sr', countryCode: 'RS', scriptCode: 'Latn' },
      { languageCode: 'iw', countryCode: 'IL', scriptCode: undefined },
      { languageCode: 'de', countryCode: undefined, scriptCode: undefined },
    ]);
    expect(localization.calls).toEqual([['getLocales']]);
  });

  it('answers none when the device reports none', () => {
    localization.define({ getLocales: () => [] });
    expect(deviceLocales.preferredLocales()).toEqual([]);
  });
});
