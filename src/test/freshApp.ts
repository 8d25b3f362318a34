import { AppProcess } from '../app/AppProcess';
import { NavigationManager } from '../navigation/NavigationManager';
import { installFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { remoteSettingsConfig } from '../services/ads/adTestSupport';
import { BannerManager } from '../services/ads/banners/BannerManager';
import { InterstitialManager } from '../services/ads/interstitials/InterstitialManager';
import { NativeAdRegistry } from '../services/ads/NativeAdRegistry';
import { AnalyticsNavigationObserver } from '../services/analytics/AnalyticsNavigationObserver';
import { RatePromptService } from '../services/rate_prompt/RatePromptService';
import { RemoteSettingsService } from '../services/remote_settings/RemoteSettingsService';

/**
 * Fresh platform fakes and fresh run-wide singletons, as the ads start-up leaves them before the
 * app root is built (a remote-settings service that stays idle, no ad networks registered).
 */
export function freshApp(): FakePlatform {
  const platform = installFakePlatform();
  for (const singleton of [
    AppProcess,
    NavigationManager,
    BannerManager,
    NativeAdRegistry,
    RemoteSettingsService,
    AnalyticsNavigationObserver,
    RatePromptService,
  ]) {
    singleton.resetInstance();
  }
  new RemoteSettingsService(new InterstitialManager(), remoteSettingsConfig());
  return platform;
}
