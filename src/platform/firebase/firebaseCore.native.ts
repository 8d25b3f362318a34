import { getApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './types';

export const platformFirebaseCore: FirebaseCore = {
  // The native side starts the default app from google-services.json; reading it fails when it did not.
  async initializeApp() {
    getApp();
  },
};
