import { getLocales } from 'expo-localization';

import type { DeviceLocale, PreferredLocales } from './types';

export const deviceLocales: PreferredLocales = {
  preferredLocales() {
    return getLocales().map(
      (locale): DeviceLocale => ({
        languageCode: locale.languageCode ?? locale.languageTag.split('-')[0] ?? '',
        countryCode: locale.regionCode ?? undefined,
        scriptCode: locale.languageScriptCode ?? undefined,
      }),
    );
  },
};
