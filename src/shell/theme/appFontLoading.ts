import { loadAsync } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { unawaited } from '../../app/diagnosticLog';

import { appFonts } from './fonts';

let loading: Promise<void> | undefined;
let settled = false;

/**
 * Loads every app font, once: start-up starts it beside the ads start-up, and the app root
 * waits for the same load. Rejects when a font fails to load.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync(appFonts).finally(() => {
    settled = true;
  });
  return loading;
}

/** False until the app fonts have loaded or failed to (text then draws in the fallback face). */
function useAppFontsSettled(): boolean {
  const [ready, setReady] = useState(() => settled);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    const done = () => {
      if (mounted) setReady(true);
    };
    unawaited(loadAppFonts().then(done, done), 'Waiting for the fonts');
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/** Builds its children once the app fonts have loaded, or failed to. */
export function AppFontsGate({ children }: { children: ReactNode }) {
  return useAppFontsSettled() ? children : null;
}
