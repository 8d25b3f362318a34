import type { ReactNode } from 'react';

import { onceSettling, useSettled } from '../../lib/onceSettling';

import { loadAppFonts } from './appFontLoading';

// Start-up starts the load before the rest of the bundle evaluates; the app root waits for it.
const appFontsLoad = onceSettling(loadAppFonts);

/** Starts loading the app fonts, once. Rejects when a font fails to load. */
export function startAppFontsLoad(): Promise<void> {
  return appFontsLoad.start();
}

/**
 * Builds its children once the app fonts have loaded, or failed to (text then draws in the
 * fallback face): the first frame shows drawn in the app's faces.
 */
export function AppFontsGate({ children }: { children: ReactNode }) {
  return useSettled(appFontsLoad) ? children : null;
}
