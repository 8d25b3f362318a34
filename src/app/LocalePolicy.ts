import { preferredLocales, type DeviceLocale } from '../platform/locales';

export const fallbackLocale: DeviceLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Deprecated two-letter language subtags and their preferred values in the IANA registry. */
const preferredLanguageValues: Readonly<Record<string, string>> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return preferredLanguageValues[lower] ?? lower;
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return rightToLeftLanguages.has(canonicalLanguageCode(locale.languageCode));
}

/** The device's locale only for the right-to-left languages; US English everywhere else. */
export class LocalePolicy {
  supportedLocalesFor(): readonly DeviceLocale[] {
    const first = preferredLocales().preferredLocales()[0];
    return [first !== undefined && isRightToLeft(first) ? first : fallbackLocale];
  }
}
