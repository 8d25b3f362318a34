/*
 * Runs the whole ads start-up against a fake platform on which the real Unity adapter finds no
 * native module. The failed Unity starts have to end up in the developer log while `initAds`
 * carries on to register networks and listeners. The singletons are shared between runs, so they
 * are reset before the start-up.
 */
import { setDebugPrint } from '../../app/diagnosticLog';
import { buildAppConfig } from '../../config/generated';
import { NavigationManager } from '../../navigation/NavigationManager';
import { installFakePlatform } from '../../platform/fakePlatform';
import { unityAds } from '../../platform/unity_ads';
import { unityAdsSdk } from '../../platform/unity_ads/unityAdsSdk.native';
import { doubleOf } from '../../test/packageDouble';
import { RemoteSettingsService } from '../remote_settings/RemoteSettingsService';

import { remoteSettingsConfig } from './adTestSupport';
import { BannerManager } from './banners/BannerManager';
import { initAds } from './initAds';
import { NativeAdRegistry } from './NativeAdRegistry';

// The factory loads its helper itself, because Jest hoists this call above the imports.
jest.mock('expo', () => require('../../test/packageDouble').packageDouble('expo', {}, jest.requireActual('expo')));

const expo = doubleOf<typeof import('expo')>('expo');

describe('initAds in a build without the Unity Ads module', () => {
  it('still registers every network, the banners included, and logs the failed Unity starts', async () => {
    const platform = installFakePlatform();
    for (const reset of [NavigationManager, BannerManager, NativeAdRegistry, RemoteSettingsService]) reset.resetInstance();
    // React Native 0.85 reads a module missing from the build as null.
    expo.define({ requireOptionalNativeModule: () => null });
    // Replaces the fake Unity package with the real adapter, so the missing module is met in the
    // adapter's own code.
    unityAds.install(unityAdsSdk);
    const debugLines: string[] = [];
    setDebugPrint((line) => debugLines.push(line));
    const config = { ...buildAppConfig(), remoteSettings: remoteSettingsConfig() };

    await initAds(config);

    // The catch block of `initAds` prints the error, so an empty list shows that it never ran.
    expect(debugLines).toEqual([]);
    expect(platform.crashReports.captures).toEqual([]);
    expect(BannerManager.instance.networks).toEqual(config.bannerNetworks);
    // Interstitials register before banners, so the order matters here.
    expect(NavigationManager.instance.listeners).toEqual([RemoteSettingsService.instance.interstitials, BannerManager.instance]);
    const missing = 'Initialization Failed: NATIVE_MODULE_MISSING The native module UnityAds is not in this build';
    expect(platform.developerLog.entries).toEqual([missing, missing]);
  });
});
