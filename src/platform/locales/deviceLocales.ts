/*
 * Reads the device's locales afresh on each call and puts the preview's forced locale, if there is
 * one, in front of them.
 */
import { getLocales } from 'expo-localization';

import { previewLocale } from './previewLocale';
import type { DeviceLocale, PreferredLocales } from './types';

export const deviceLocales: PreferredLocales = {
  preferredLocales() {
    const device = getLocales().map((locale): DeviceLocale => ({
      languageCode: locale.languageCode ?? locale.languageTag.split('-')[0] ?? '',
      countryCode: locale.regionCode ?? undefined,
      scriptCode: locale.languageScriptCode ?? undefined,
    }));
    // The device's own locales stay behind the forced one as further choices.
    const forced = previewLocale();
    return forced === undefined ? device : [forced, ...device];
  },
};
