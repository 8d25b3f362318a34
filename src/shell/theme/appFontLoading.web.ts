import { Asset } from 'expo-asset';

import { appFonts } from './fonts';

/**
 * Declares every app font to the browser and fetches them all side by side. The browser would
 * fetch a face only once it lays out text that draws with it, after the first render; fetched
 * from the start, the faces arrive while the bundle evaluates. Rejects, once every face has had
 * its turn, when one failed to load.
 */
export async function loadAppFonts(): Promise<void> {
  const loads = Object.entries(appFonts).map(([family, source]) => {
    // "block": text waits, invisible, for its face rather than flashing in another one.
    const face = new FontFace(family, `url("${Asset.fromModule(source).uri}")`, { display: 'block' });
    document.fonts.add(face);
    return face.load();
  });
  const failure = (await Promise.allSettled(loads)).find((result) => result.status === 'rejected');
  if (failure !== undefined) throw failure.reason;
}
