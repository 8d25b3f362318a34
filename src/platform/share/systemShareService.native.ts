import { Share } from 'react-native';

import type { ShareService } from './types';

export const systemShareService: ShareService = {
  async share(subject, text) {
    // Android sends the title as the share intent's subject.
    await Share.share({ title: subject, message: text });
  },
};
