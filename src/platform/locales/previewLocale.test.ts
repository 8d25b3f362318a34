/*
 * Checks how a stored language tag is parsed, with a map standing in for the browser's local
 * storage. The map is emptied after each test, while the storage property itself stays in place
 * until the suite ends.
 */
import { previewLocale } from './previewLocale';

describe('previewLocale', () => {
  const storage = new Map<string, string>();
  beforeAll(() => {
    // It has to be configurable, or the last test could not redefine it and `afterAll` could not
    // delete it.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: { getItem: (key: string) => storage.get(key) ?? null },
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });
  afterEach(() => storage.clear());

  // In "ur-Arab-PK" the four-letter "Arab" fits neither country form, so the search goes on to
  // "PK".
  it.each([
    ['ar', { languageCode: 'ar' }],
    ['he-IL', { languageCode: 'he', countryCode: 'IL' }],
    ['fa_IR', { languageCode: 'fa', countryCode: 'IR' }],
    ['ur-Arab-PK', { languageCode: 'ur', countryCode: 'PK' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['', undefined],
  ])('reads %p as %p', (tag, locale) => {
    storage.set('previewLocale', tag);
    expect(previewLocale()).toEqual(locale);
  });

  it('gives nothing without the entry', () => {
    expect(previewLocale()).toBeUndefined();
  });

  it('gives nothing where storage refuses to be read', () => {
    // Reading the property itself throws here, before `getItem` is reached. Nothing restores the
    // map-backed storage afterwards, so a test that needs it has to come earlier.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('storage is off');
      },
    });
    expect(previewLocale()).toBeUndefined();
  });
});
