import type { AnalyticsAgent } from './types';

// The browser preview prints each event the app would send.
export const flurryAnalytics: AnalyticsAgent = {
  async logEvent(name, parameters) {
    console.info('[analytics]', name, parameters);
  },
};
