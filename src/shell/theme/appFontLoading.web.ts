import { Asset } from 'expo-asset';
import { createElement, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { unawaited } from '../../app/diagnosticLog';

import { appFonts } from './fonts';

let declared = false;

/**
 * Declares every app font to the browser, once. The browser fetches a face the first time text
 * draws with it, so the first screen waits only for the faces it shows.
 */
export function loadAppFonts(): Promise<void> {
  if (!declared) {
    declared = true;
    for (const [family, source] of Object.entries(appFonts)) {
      // "block": text waits, invisible, for its face rather than flashing in another one.
      document.fonts.add(new FontFace(family, `url("${Asset.fromModule(source).uri}")`, { display: 'block' }));
    }
  }
  return Promise.resolve();
}

/**
 * Builds its children at once but keeps them out of sight until the faces they draw with have
 * loaded (or failed to): laying them out starts those loads, and the document's font set tells
 * when they are done.
 */
export function AppFontsGate({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    unawaited(loadAppFonts(), 'Declaring the fonts');
    let mounted = true;
    // Reading a size lays the children out now, which asks for their faces.
    if (document.body.offsetHeight >= 0) {
      unawaited(
        document.fonts.ready.then(() => {
          if (mounted) setShown(true);
        }),
        'Waiting for the fonts',
      );
    }
    return () => {
      mounted = false;
    };
  }, []);
  return createElement(View, { testID: 'app-fonts-gate', style: [styles.fill, !shown && styles.hidden] }, children);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Hidden as "visibility" hides: laid out, so its faces load, but neither drawn nor reachable.
  hidden: { visibility: 'hidden' } as never,
});
