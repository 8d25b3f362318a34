/*
 * Checks that the app's repository rejects both of its calls, and how `LanguageProviders` turns
 * such failures, or a known current language, into provider states. Each provider starts its work
 * when first read, so the tests read, wait a turn, then look at the result.
 */
import { nextTurn } from '../../lib/nextTurn';

import { UnsupportedLanguageRepository } from './AppLanguageRepository';
import { LanguageProviders } from './LanguageProviders';

afterEach(() => jest.restoreAllMocks());

describe('the language repository of this app', () => {
  // Each case holds a function, so the promise is made inside its test, where its rejection is
  // awaited.
  it.each([
    ['getLanguages', () => new UnsupportedLanguageRepository().getLanguages()],
    ['getCurrentLanguage', () => new UnsupportedLanguageRepository().getCurrentLanguage()],
  ])('fails %s with "AppLanguageRepository is not supported"', async (_operation, call) => {
    await expect(call()).rejects.toThrow(new Error('AppLanguageRepository is not supported'));
  });
});

describe('LanguageProviders', () => {
  it('turns the failures into error states and selects no language', async () => {
    const providers = new LanguageProviders({ showInAppBar: true });
    // Making this notifier also reads the current-language provider, so only the languages
    // provider needs a read of its own below.
    const selected = providers.selectedLanguageProvider();
    providers.languagesProvider().read();
    await nextTurn();
    expect(providers.languagesProvider().read()).toMatchObject({
      kind: 'error',
      error: { message: 'AppLanguageRepository is not supported' },
    });
    expect(providers.currentLanguageProvider().read().kind).toBe('error');
    expect(selected.value).toBeUndefined();
  });

  it('selects the current language once it is known', async () => {
    jest.spyOn(UnsupportedLanguageRepository.prototype, 'getCurrentLanguage').mockResolvedValue({ name: 'Cymraeg' });
    const providers = new LanguageProviders({ showInAppBar: true });
    const selected = providers.selectedLanguageProvider();
    expect(selected.value).toBeUndefined();
    await nextTurn();
    expect(selected.value).toEqual({ name: 'Cymraeg' });
  });
});
