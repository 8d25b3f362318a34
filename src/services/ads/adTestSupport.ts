// Shared set-up of the ad tests: a started interstitial manager beside a remote-settings service.
import { RemoteSettingsService } from '../remote_settings/RemoteSettingsService';
import type { RemoteSettingsConfig } from '../remote_settings/RemoteSettingsConfig';

import { InterstitialManager } from './interstitials/InterstitialManager';
import type { InterstitialNetwork } from './interstitials/InterstitialNetwork';

export function remoteSettingsConfig(overrides: Partial<RemoteSettingsConfig> = {}): RemoteSettingsConfig {
  return {
    baseUrl: 'https://remote-settings.test.example',
    appId: '0b7e4f36-5a1c-4d2e-9f80-1a2b3c4d5e6f',
    signingKey: '1f2e3d4c',
    enabled: false,
    ...overrides,
  };
}

/** A manager as the ads start-up leaves it: networks bound and loading, service created, started. */
export function startedManager(
  networks: readonly InterstitialNetwork[],
  config: Partial<RemoteSettingsConfig> = {},
): { manager: InterstitialManager; remote: RemoteSettingsService } {
  const manager = new InterstitialManager();
  const remote = new RemoteSettingsService(manager, remoteSettingsConfig(config));
  manager.networks.push(...networks);
  manager.markInterstitialsStarted();
  manager.startInterstitials();
  return { manager, remote };
}

/** Holds a navigation on the manager as an interstitial would, and tells whether it ran. */
export function holdNavigation(manager: InterstitialManager): jest.Mock {
  const proceed = jest.fn();
  manager.pendingContinuation = proceed;
  return proceed;
}
