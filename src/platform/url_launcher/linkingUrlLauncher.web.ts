import { Linking } from 'react-native';

import { showOutsideAppNotice } from './outsideAppNotice';
import type { UrlLauncher } from './types';

// A browser hands web links to a new tab; phone, mail, message and store links would leave the
// preview for an app of the computer, or for nothing: the preview names them instead.
export const linkingUrlLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url),
  launchExternal: async (url) => {
    if (/^https?:/i.test(url)) await Linking.openURL(url);
    else showOutsideAppNotice(url);
  },
};
