import type { FirebaseCore } from './types';

// The browser preview has no Firebase project: the start succeeds at once.
export const platformFirebaseCore: FirebaseCore = {
  async initializeApp() {},
};
