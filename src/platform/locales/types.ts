/** One of the device's preferred locales. */
export interface DeviceLocale {
  /** Language subtag as the device reports it, possibly a deprecated code such as "iw". */
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

export interface PreferredLocales {
  /** The device's preferred locales, most preferred first; may be empty. */
  preferredLocales(): readonly DeviceLocale[];
}
