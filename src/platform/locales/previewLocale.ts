import type { DeviceLocale } from './types';

/**
 * The browser preview can be given a device locale: the local-storage entry "previewLocale"
 * holds a language tag ("ar", "he-IL"), which then comes first among the preferred locales.
 * The journeys use it to see the app in a right-to-left language.
 */
export function previewLocale(): DeviceLocale | undefined {
  let tag: string | null | undefined;
  try {
    tag = globalThis.localStorage?.getItem('previewLocale');
  } catch {
    return undefined;
  }
  if (tag == null) return undefined;
  const [languageCode = '', ...subtags] = tag.trim().split(/[-_]/);
  if (languageCode === '') return undefined;
  const countryCode = subtags.find((subtag) => /^([A-Za-z]{2}|[0-9]{3})$/.test(subtag));
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
}
