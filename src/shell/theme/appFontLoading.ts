import { loadAsync } from 'expo-font';

import { appFonts } from './fonts';

/** Loads every app font. Rejects when a font fails to load. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts);
}
