import { platformSlot } from '../slot';

import { StoredPreferences } from './StoredPreferences';
import type { PreferenceStorage, Preferences } from './types';

export type { PreferenceStorage, PreferenceValue, Preferences } from './types';
export const preferenceStorage = platformSlot<PreferenceStorage>('preference storage');

let shared: Promise<Preferences> | undefined;

/** The one preferences instance; the first call starts loading it. */
export function sharedPreferences(): Promise<Preferences> {
  shared ??= StoredPreferences.load(preferenceStorage());
  return shared;
}

/** Forgets the loaded instance, so a test starts from its own storage. */
export function resetSharedPreferences(): void {
  shared = undefined;
}
