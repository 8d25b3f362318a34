import type { AppLanguage } from './AppLanguage';

/** The source of the languages the app offers. */
export interface AppLanguageRepository {
  /** The languages to offer, in display order. */
  getLanguages(): Promise<readonly AppLanguage[]>;
  /** The language in use. */
  getCurrentLanguage(): Promise<AppLanguage>;
}

const unsupportedLanguageMessage = 'AppLanguageRepository is not supported';

export function unsupportedLanguageOperation(): never {
  throw new Error(unsupportedLanguageMessage);
}

/** This app has no source of languages: every operation fails. */
export class UnsupportedLanguageRepository implements AppLanguageRepository {
  async getLanguages(): Promise<readonly AppLanguage[]> {
    return unsupportedLanguageOperation();
  }

  async getCurrentLanguage(): Promise<AppLanguage> {
    return unsupportedLanguageOperation();
  }
}
