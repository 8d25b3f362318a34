/*
 * Checks the generated ad networks and the remote-settings record against the settings the build
 * supplies by default. The network lists are compared by class, order and starting state, and the
 * ids by their form, so a key placed under the wrong setting name shows up even though every
 * setting is just a string.
 */
import { serviceSettingsFrom } from '../../../app.config';
import { MediationBannerNetwork } from '../../services/ads/banners/MediationBannerNetwork';
import { PlacementBannerNetwork } from '../../services/ads/banners/PlacementBannerNetwork';
import { UnitBannerNetwork } from '../../services/ads/banners/UnitBannerNetwork';
import { MediationInterstitialNetwork } from '../../services/ads/interstitials/MediationInterstitialNetwork';
import { PlacementInterstitialNetwork } from '../../services/ads/interstitials/PlacementInterstitialNetwork';
import { UnitInterstitialNetwork } from '../../services/ads/interstitials/UnitInterstitialNetwork';
import { UnitNativeAdNetwork } from '../../services/ads/NativeAdNetwork';

import { bannerNetworks, interstitialNetworks, nativeAdNetworks } from './adNetworks';
import { remoteSettingsConfig } from './remoteSettings';

/**
 * With no overrides given, this yields the default settings, which are also what the networks
 * under test were built from.
 */
const settings = serviceSettingsFrom({});
/**
 * The group captures the sixteen digits of the publisher, so that ids can be compared by account.
 */
const admobUnitId = /^ca-app-pub-(\d{16})\/\d{10}$/;

describe('the generated ad networks', () => {
  it('lists the interstitial networks AdMob, AppLovin MAX, Unity Ads, each unbound and idle', () => {
    // Collecting the remainder and expecting it to be empty fixes the length at three; a fourth
    // network would land there.
    const [admob, max, unity, ...rest] = interstitialNetworks();
    expect(rest).toEqual([]);
    expect(admob).toBeInstanceOf(UnitInterstitialNetwork);
    expect(max).toBeInstanceOf(MediationInterstitialNetwork);
    expect(unity).toBeInstanceOf(PlacementInterstitialNetwork);
    for (const network of interstitialNetworks()) {
      expect(network).toMatchObject({ loaded: false, loading: false });
      // A network gets its manager later; reading the property before that throws, which is how
      // the test sees that it is unbound.
      expect(() => network.manager).toThrow(/no manager/);
    }
    // The idle state differs by family: the first keeps the time of its last failed load, the
    // second a count of failures.
    expect(admob).toMatchObject({ lastLoadFailureAt: 0, adUnitId: settings.QUORVEL_ADMOB_INTERSTITIAL_UNIT_ID });
    expect(max).toMatchObject({ loadFailures: 0, sdkKey: settings.QUORVEL_APPLOVIN_SDK_KEY });
    expect(unity).toMatchObject({ placement: 'Interstitial_Android', gameId: settings.QUORVEL_UNITY_GAME_ID });
  });

  it('lists the banner networks of the same three families in the same order', () => {
    const [admob, max, unity, ...rest] = bannerNetworks();
    expect(rest).toEqual([]);
    expect(admob).toBeInstanceOf(UnitBannerNetwork);
    expect(max).toBeInstanceOf(MediationBannerNetwork);
    expect(unity).toMatchObject({ placement: 'Banner_Android', gameId: settings.QUORVEL_UNITY_GAME_ID });
    expect(unity).toBeInstanceOf(PlacementBannerNetwork);
    expect(max).toMatchObject({ sdkKey: settings.QUORVEL_APPLOVIN_SDK_KEY });
  });

  it('lists one AdMob native network', () => {
    // Equality is by value here, so a separately built network with the same unit id matches.
    expect(nativeAdNetworks()).toEqual([new UnitNativeAdNetwork(settings.QUORVEL_ADMOB_NATIVE_UNIT_ID)]);
  });

  it('takes ids and keys of the expected forms from the build settings', () => {
    const admobIds = [
      settings.QUORVEL_ADMOB_NATIVE_UNIT_ID,
      settings.QUORVEL_ADMOB_INTERSTITIAL_UNIT_ID,
      settings.QUORVEL_ADMOB_BANNER_UNIT_ID,
    ];
    // An id of the wrong form gives undefined instead of an exception.
    const publishers = admobIds.map((id) => admobUnitId.exec(id)?.[1]);
    expect(new Set(publishers).size).toBe(1);
    // Three malformed ids would give three undefined values, and a set of those also has size 1.
    // This line rules that case out.
    expect(publishers[0]).toBeDefined();
    // The last ten characters are taken from the id itself, so what is compared is the publisher
    // number and the "~", where unit ids have a "/".
    expect(settings.QUORVEL_ADMOB_APP_ID).toBe(`ca-app-pub-${publishers[0]}~${settings.QUORVEL_ADMOB_APP_ID.slice(-10)}`);
    expect(settings.QUORVEL_APPLOVIN_INTERSTITIAL_UNIT_ID).toMatch(/^[0-9a-f]{16}$/);
    expect(settings.QUORVEL_APPLOVIN_BANNER_UNIT_ID).toMatch(/^[0-9a-f]{16}$/);
    expect(settings.QUORVEL_APPLOVIN_SDK_KEY).toMatch(/^\w{86}$/);
    expect(settings.QUORVEL_UNITY_GAME_ID).toMatch(/^\d{7}$/);
  });
});

describe('the generated remote-settings record', () => {
  it('is enabled, with a secure address, a lower-case UUID and an 8-digit hex key', () => {
    const config = remoteSettingsConfig();
    expect(config.enabled).toBe(true);
    expect(config.baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+\.example$/);
    expect(config.appId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(config.signingKey).toMatch(/^[0-9a-f]{8}$/);
  });
});
