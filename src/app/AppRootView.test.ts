/*
 * Checks the tie between the app root's state and the remote-settings service: the service must
 * exist before the root is made, and disposing the root closes the service's splash-delay stream.
 */
import { buildAppConfig } from '../config/generated';
import { installFakePlatform } from '../platform/fakePlatform';
import { remoteSettingsConfig } from '../services/ads/adTestSupport';
import { InterstitialManager } from '../services/ads/interstitials/InterstitialManager';
import { RemoteSettingsService } from '../services/remote_settings/RemoteSettingsService';

import { AppRootView } from './AppRootView';

beforeEach(() => {
  installFakePlatform();
  // Clears a service left by an earlier test, without which the first test would not throw.
  RemoteSettingsService.resetInstance();
});

describe('AppRootView and the remote settings', () => {
  it('cannot be made before the ads start-up has created the remote-settings service', () => {
    expect(() => new AppRootView(buildAppConfig())).toThrow(/RemoteSettingsService/);
  });

  it('closes the splash-delay stream when it goes away', () => {
    // Creating the service also makes it the shared instance, which the root looks up on the next
    // line.
    const service = new RemoteSettingsService(new InterstitialManager(), remoteSettingsConfig());
    const root = new AppRootView(buildAppConfig());
    expect(service.splashDelays.isClosed).toBe(false);
    root.dispose();
    expect(service.splashDelays.isClosed).toBe(true);
    expect(root.pageOverlayController.isClosed).toBe(true);
  });
});
