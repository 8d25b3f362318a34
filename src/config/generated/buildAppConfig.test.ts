/*
 * Tests how the generated records are assembled into one AppConfig. The first group looks at a
 * config made from the default settings, the second rebuilds it in a fresh module registry with
 * other settings, and the third replaces the record modules by recorders to see the order of
 * reads. The fresh registry is needed because the records are lazies, which keep the first value
 * they produce for as long as their module is loaded.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import Constants from 'expo-constants';

import { serviceSettingsFrom } from '../../../app.config';

import { buildAppConfig } from './index';
import { crashReportConfig, ratePromptConfig } from './appConfigValues';
import { bannerNetworks, interstitialNetworks, nativeAdNetworks } from './adNetworks';
import { appTheme } from './appTheme';
import { appDrawer } from './drawer';
import { pageList } from './pageList';
import { remoteSettingsConfig } from './remoteSettings';

/** What the build fills in when nothing overrides a setting, as the test set-up provides. */
const defaultSettings = serviceSettingsFrom({});

describe('buildAppConfig', () => {
  // Built while the tests are being collected and shared by the whole group, so the tests must
  // only read it.
  const config = buildAppConfig();

  it('holds the generated records themselves', () => {
    // Identity and not equality: the config has to hold the very object the lazy returns, so that
    // state kept in a record, such as that of an ad network, is seen by everyone who uses it.
    expect(config.pages).toBe(pageList());
    expect(config.theme).toBe(appTheme());
    expect(config.drawer).toBe(appDrawer());
    expect(config.crashReport).toBe(crashReportConfig());
    expect(config.ratePrompt).toBe(ratePromptConfig());
    expect(config.interstitialNetworks).toBe(interstitialNetworks());
    expect(config.bannerNetworks).toBe(bannerNetworks());
    expect(config.nativeAdNetworks).toBe(nativeAdNetworks());
    expect(config.remoteSettings).toBe(remoteSettingsConfig());
  });

  it('asks for a rating a day after the first launch, reminds a day later, and names the app in the store', () => {
    expect(config.ratePrompt).toEqual({ minDays: 1, remindDays: 1, storeId: 'com.harbourlight.news', message: expect.any(String) });
    expect(config.ratePrompt.storeId).toBe(config.applicationId);
    // The pattern allows no full stop before the closing " store.", so the message has to be a
    // single sentence.
    expect(config.ratePrompt.message).toMatch(/^[^.]+ store\.$/);
  });

  it('holds the literal values of this app', () => {
    // Only the listed fields are compared; the ones checked by form or identity elsewhere may be
    // present besides them.
    expect(config).toMatchObject({
      appName: 'Harbourlight News',
      versionName: '4.239',
      versionCode: 5076,
      applicationId: 'com.harbourlight.news',
      builderVersion: '2.78.2',
      homeRoute: '/dashboard_1632572878_e51d46ff98',
      interstitialInterval: 120000,
      extraAdUnits: [],
    });
    expect(config.projectId).toMatch(/^\d{7}$/);
    expect(config.crashReport.userId).toMatch(/^\d{5}$/);
    // The property must be absent altogether. launchApp passes config.languageSetup on, which is
    // then undefined.
    expect(config).not.toHaveProperty('languageSetup');
  });

  it('starts on the main dashboard, which is a configured page', () => {
    // If the home route belonged to no page, find would return undefined and the optional chaining
    // would carry that into the comparison, so the test fails with a plain mismatch.
    expect(config.pages.find((entry) => entry.config.route === config.homeRoute)?.config.navigationMode).toBe('drawer');
  });

  it('takes the service keys from the build settings, in their expected forms', () => {
    const settings = defaultSettings;
    expect(config.analyticsKeyAndroid).toBe(settings.QUORVEL_ANALYTICS_KEY_ANDROID);
    expect(config.analyticsKeyIos).toBe(settings.QUORVEL_ANALYTICS_KEY_IOS);
    expect(config.pushAppId).toBe(settings.QUORVEL_PUSH_APP_ID);
    expect(config.crashReport.dsn).toBe(settings.QUORVEL_CRASH_REPORT_DSN);
    expect(config.analyticsKeyAndroid).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.analyticsKeyIos).toMatch(/^[A-Z0-9]{20}$/);
    expect(config.pushAppId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    // The expected form is https, a key of 32 hex digits, "@", a host and a numeric path.
    expect(config.crashReport.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
  });

  it('keeps no service setting in the generated sources', () => {
    const values = Object.values(defaultSettings);
    // Test files are skipped, so the check covers the sources that end up in the app. It looks for
    // each value as a substring, which also finds one embedded in a longer text.
    for (const file of readdirSync(__dirname).filter((name) => !name.endsWith('.test.ts'))) {
      const source = readFileSync(join(__dirname, file), 'utf8');
      for (const value of values) expect(source).not.toContain(value);
    }
  });
});

describe('buildAppConfig with other build settings', () => {
  // This also puts back the property replaced in buildWith, so later tests see the default
  // settings again.
  afterEach(() => jest.restoreAllMocks());

  function buildWith(serviceSettings: object) {
    // The replacement has to be in place before the build reads its settings.
    jest.replaceProperty(Constants.expoConfig!.extra!, 'serviceSettings', serviceSettings);
    let build: typeof buildAppConfig | undefined;
    // The config built above has already filled the lazies of the normal registry. Loading the
    // modules again gives empty ones, which read the replaced settings; without that, the default
    // values would come back.
    jest.isolateModules(() => {
      // The function leaves the callback through the outer variable, which is why that is typed as
      // possibly undefined and asserted on return.
      build = (require('./index') as typeof import('./index')).buildAppConfig;
    });
    return build!();
  }

  it('uses whatever the build supplied', () => {
    const replacement = {
      QUORVEL_CRASH_REPORT_DSN: 'https://0123456789abcdef0123456789abcdef@ingest.other.example/42',
      QUORVEL_ANALYTICS_KEY_ANDROID: 'AB12CD34EF56GH78IJ90',
      QUORVEL_ANALYTICS_KEY_IOS: 'ZY98XW76VU54TS32RQ10',
      QUORVEL_PUSH_APP_ID: '00000000-1111-4222-8333-444444444444',
      QUORVEL_ADMOB_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
      QUORVEL_ADMOB_NATIVE_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
      QUORVEL_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
      QUORVEL_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1111111111111111/5555555555',
      QUORVEL_APPLOVIN_SDK_KEY: 'k'.repeat(86),
      QUORVEL_APPLOVIN_INTERSTITIAL_UNIT_ID: 'aaaaaaaaaaaaaaaa',
      QUORVEL_APPLOVIN_BANNER_UNIT_ID: 'bbbbbbbbbbbbbbbb',
      QUORVEL_UNITY_GAME_ID: '1234567',
      QUORVEL_REMOTE_SETTINGS_URL: 'https://settings.other.example',
      QUORVEL_REMOTE_SETTINGS_APP_ID: '99999999-8888-4777-8666-555555555555',
      QUORVEL_REMOTE_SETTINGS_SIGNING_KEY: '0a1b2c3d',
    };
    // Objects are matched on the listed fields, but arrays must also agree in length, so exactly
    // three interstitial networks are expected, in this order.
    expect(buildWith(replacement)).toMatchObject({
      analyticsKeyAndroid: replacement.QUORVEL_ANALYTICS_KEY_ANDROID,
      analyticsKeyIos: replacement.QUORVEL_ANALYTICS_KEY_IOS,
      pushAppId: replacement.QUORVEL_PUSH_APP_ID,
      crashReport: { dsn: replacement.QUORVEL_CRASH_REPORT_DSN },
      remoteSettings: {
        baseUrl: replacement.QUORVEL_REMOTE_SETTINGS_URL,
        appId: replacement.QUORVEL_REMOTE_SETTINGS_APP_ID,
        signingKey: replacement.QUORVEL_REMOTE_SETTINGS_SIGNING_KEY,
      },
      interstitialNetworks: [
        { adUnitId: replacement.QUORVEL_ADMOB_INTERSTITIAL_UNIT_ID },
        { adUnitId: replacement.QUORVEL_APPLOVIN_INTERSTITIAL_UNIT_ID, sdkKey: replacement.QUORVEL_APPLOVIN_SDK_KEY },
        { gameId: replacement.QUORVEL_UNITY_GAME_ID },
      ],
    });
  });

  it('refuses to build when a setting is missing', () => {
    // The pattern matches the common prefix of the setting names, so the error has to name a
    // setting and not just fail somehow.
    expect(() => buildWith({})).toThrow(/QUORVEL_/);
  });
});

describe('buildAppConfig read order', () => {
  it('reads pages, theme, banner and interstitial networks, drawer, native networks, remote settings', () => {
    const reads: string[] = [];
    // doMock is used because, unlike mock, it is not moved to the top of the file, so the
    // factories can refer to the reads array. They have to be registered before the require below
    // loads the index module.
    jest.isolateModules(() => {
      jest.doMock('./pageList', () => ({ pageList: () => (reads.push('pages'), []) }));
      jest.doMock('./appTheme', () => ({ appTheme: () => (reads.push('theme'), {}) }));
      jest.doMock('./drawer', () => ({ appDrawer: () => (reads.push('drawer'), {}) }));
      jest.doMock('./adNetworks', () => ({
        bannerNetworks: () => (reads.push('banner networks'), []),
        interstitialNetworks: () => (reads.push('interstitial networks'), []),
        nativeAdNetworks: () => (reads.push('native networks'), []),
      }));
      jest.doMock('./remoteSettings', () => ({ remoteSettingsConfig: () => (reads.push('remote settings'), {}) }));
      (require('./index') as typeof import('./index')).buildAppConfig();
    });
    // As the first read of a lazy builds its record, this is also the order in which the records
    // are built. The plain values, the crash-report record and the rating record are not replaced
    // and so do not appear.
    expect(reads).toEqual(['pages', 'theme', 'banner networks', 'interstitial networks', 'drawer', 'native networks', 'remote settings']);
  });
});
