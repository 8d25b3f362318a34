import type { ShareService } from './types';

// The browser preview uses the Web Share API where the browser has one, and otherwise
// prints what the share sheet would have been given.
export const systemShareService: ShareService = {
  async share(subject, text) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: subject, text });
      return;
    }
    console.info('[share]', subject, text);
  },
};
