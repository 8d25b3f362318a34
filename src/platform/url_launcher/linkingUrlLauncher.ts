import { Linking } from 'react-native';

import type { UrlLauncher } from './types';

// Android answers canOpenURL only for schemes listed under <queries> in the manifest.
export const linkingUrlLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  launchExternal: (url) => Linking.openURL(url),
};
