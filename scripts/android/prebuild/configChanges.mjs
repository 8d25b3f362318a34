// The main activity handles a font-size or display-size change itself: left to Android, such a
// change recreates the activity and the app starts again at home, its back stack lost.
import { createRequire } from 'node:module';
import { readManifest } from './project.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

// Those of the template and expo-localization, which the app keeps, and the two it adds.
const handledChanges = [
  'keyboard',
  'keyboardHidden',
  'orientation',
  'screenSize',
  'screenLayout',
  'uiMode',
  'smallestScreenSize',
  'assetsPaths',
  'locale',
  'layoutDirection',
  'fontScale',
  'density',
];

export const configChanges = {
  name: 'configuration changes',
  async check(project) {
    const activity = AndroidConfig.Manifest.getMainActivity({ manifest: await readManifest(project) });
    if (activity === null) return ['AndroidManifest.xml has no main activity'];
    const declared = new Set((activity.$['android:configChanges'] ?? '').split('|'));
    return handledChanges
      .filter((change) => !declared.has(change))
      .map((change) => `the main activity's android:configChanges lacks ${change} (Android would recreate it on that change)`);
  },
};
