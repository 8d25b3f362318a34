import { debugPrint, unawaited } from '../../app/diagnosticLog';
import type { AppConfig } from '../../config/model/AppConfig';
import { NavigationManager } from '../../navigation/NavigationManager';
import { crashReports } from '../../platform/crash_reports';
import { deviceInfo } from '../../platform/device_info';
import { ConsentFormFlow } from '../consent/ConsentFormFlow';
import { FormlessConsentFlow } from '../consent/FormlessConsentFlow';
import { RemoteSettingsService } from '../remote_settings/RemoteSettingsService';

import type { AdNetwork } from './AdNetwork';
import { BannerManager } from './banners/BannerManager';
import { InterstitialManager } from './interstitials/InterstitialManager';
import { NativeAdRegistry } from './NativeAdRegistry';

/** Key of the crash-report hint when the ads start-up fails. */
export const adsInitFailure = 'Exception in ads initialization: ';

/** Devices below this Android SDK level show no ads at all. */
export const minimumAdsSdkLevel = 20;

/** Only the first network of the unit or the mediation family decides the consent step. */
async function runConsentStep(networks: readonly AdNetwork[]): Promise<void> {
  for (const network of networks) {
    if (network.usesUnitSdk) {
      await ConsentFormFlow.instance.runConsentFlow();
      return;
    }
    if (network.usesMediationSdk) {
      await FormlessConsentFlow.instance.startWithoutConsentForm();
      return;
    }
  }
}

/** Starts the SDK of the family through its networks in order, until one start counts. */
async function startSdk(networks: readonly AdNetwork[], ofFamily: (network: AdNetwork) => boolean): Promise<void> {
  for (const network of networks.filter(ofFamily)) {
    const started: unknown = await network.initSdk();
    if (typeof started !== 'boolean') throw new TypeError(`The ${network.pageKey} SDK start answered ${String(started)}`);
    if (started) return;
  }
}

function registerNetworks(config: AppConfig, interstitials: InterstitialManager): void {
  const listeners = NavigationManager.instance.listeners;
  if (config.nativeAdNetworks.length > 0) NativeAdRegistry.instance.networks.push(...config.nativeAdNetworks);
  if (config.interstitialNetworks.length > 0) {
    interstitials.networks.push(...config.interstitialNetworks);
    listeners.push(interstitials);
    interstitials.setDefaultMinInterval(config.interstitialInterval);
    interstitials.markInterstitialsStarted();
    interstitials.startInterstitials();
  }
  if (config.bannerNetworks.length > 0) {
    const banners = BannerManager.instance;
    banners.networks.push(...config.bannerNetworks);
    listeners.push(banners);
    for (const network of banners.networks) network.attachManager(banners);
  }
}

/**
 * Brings up everything ads need, once per run, before the first frame. Never fails: an error
 * ends the ad start-up where it happened, is reported once, and the app goes on.
 */
export async function initAds(config: AppConfig): Promise<void> {
  try {
    const interstitials = new InterstitialManager();
    // It becomes the process-wide instance, and pings at once when it is enabled.
    new RemoteSettingsService(interstitials, config.remoteSettings);
    if ((await deviceInfo().sdkLevel()) < minimumAdsSdkLevel) return;

    const all: readonly AdNetwork[] = [...config.nativeAdNetworks, ...config.bannerNetworks, ...config.interstitialNetworks];
    await runConsentStep(all);
    // The mediation SDK starts first, whatever the order of the lists.
    await startSdk(all, (network) => network.usesMediationSdk);
    await startSdk(all, (network) => network.usesUnitSdk);
    registerNetworks(config, interstitials);
  } catch (error) {
    unawaited(crashReports().captureException(error, { [adsInitFailure]: String(error) }), 'Reporting the ads start-up');
    debugPrint(String(error));
  }
}
