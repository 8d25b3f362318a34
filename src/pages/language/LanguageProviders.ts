import type { LanguageSetup } from '../../config/model/AppConfig';
import { Controller } from '../../lib/controller';
import { lazy } from '../../lib/lazy';

import type { AppLanguage } from './AppLanguage';
import { UnsupportedLanguageRepository, type AppLanguageRepository } from './AppLanguageRepository';
import { AsyncProvider, type AsyncValue } from './AsyncProvider';

/** The language the user has selected: none until the current language is known, then that one. */
export class SelectedLanguageNotifier extends Controller<AppLanguage | undefined> {
  constructor(currentLanguage: AsyncProvider<AppLanguage>) {
    super(undefined);
    const follow = (state: AsyncValue<AppLanguage>) => this.emit(state.kind === 'data' ? state.value : undefined);
    currentLanguage.subscribe(follow);
    follow(currentLanguage.read());
  }
}

/**
 * The app-wide language providers of one language setup, each made on first use. A new setup
 * gets a new set, and with it a new repository.
 */
export class LanguageProviders {
  constructor(readonly languageSetup: LanguageSetup | undefined) {}

  readonly languageRepositoryProvider = lazy((): AppLanguageRepository => new UnsupportedLanguageRepository());

  readonly languagesProvider = lazy(() => new AsyncProvider(() => this.languageRepositoryProvider().getLanguages()));

  readonly currentLanguageProvider = lazy(() => new AsyncProvider(() => this.languageRepositoryProvider().getCurrentLanguage()));

  readonly selectedLanguageProvider = lazy(() => new SelectedLanguageNotifier(this.currentLanguageProvider()));

  /** The languages a pick is made from; consulted only when the user picks one. */
  readonly languageChoiceProvider = lazy(() => new AsyncProvider(() => this.languageRepositoryProvider().getLanguages()));
}
