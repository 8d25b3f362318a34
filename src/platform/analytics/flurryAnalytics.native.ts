import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsAgent } from './types';

export const flurryAnalytics: AnalyticsAgent = {
  // The SDK drops the native record status; nothing comes back to wait for.
  async logEvent(name, parameters) {
    Flurry.logEvent(name, { ...parameters });
  },
};
