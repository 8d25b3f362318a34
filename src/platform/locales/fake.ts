/*
 * Answers a fixed list of locales, US English by default, which a test can replace at any time.
 */
import type { DeviceLocale, PreferredLocales } from './types';

export class FakePreferredLocales implements PreferredLocales {
  constructor(public locales: readonly DeviceLocale[] = [{ languageCode: 'en', countryCode: 'US' }]) {}

  preferredLocales(): readonly DeviceLocale[] {
    return this.locales;
  }
}
