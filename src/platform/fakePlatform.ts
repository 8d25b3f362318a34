/*
 * Builds one set of test doubles for the platform interfaces and installs them in the slots from
 * which the app code reads them. The whole object is built first, then installed member by member,
 * then the stores shared between tests are reset, and the same instances go back to the caller. A
 * test can therefore script and inspect the very objects the app calls. HTTP and SQLite are
 * working implementations rather than scripted ones.
 */
import { FakeAdMob } from './admob/fake';
import { adMob } from './admob';
import { FakeAnalyticsAgent } from './analytics/fake';
import { analyticsAgent } from './analytics';
import { FakeClock } from './clock/fake';
import { clock } from './clock';
import { FakeAppLovinMax } from './applovin_max/fake';
import { appLovinMax } from './applovin_max';
import { resetBoxStore } from './box_store';
import { FakeConsole } from './console/fake';
import { appConsole } from './console';
import { FakeCrashReports } from './crash_reports/fake';
import { crashReports } from './crash_reports';
import { FakeDeveloperLog } from './developer_log/fake';
import { developerLog } from './developer_log';
import { FakeDeviceInfo } from './device_info/fake';
import { deviceInfo } from './device_info';
import { FakeFileCache } from './file_cache/fake';
import { fileCache } from './file_cache';
import { FakeFirebaseCore } from './firebase/fake';
import { firebaseCore } from './firebase';
import { httpClient, type HttpClient } from './http';
import { FetchHttpClient } from './http/FetchHttpClient';
import { FakePreferredLocales } from './locales/fake';
import { preferredLocales } from './locales';
import { FakeMediaPlayers } from './media_player/fake';
import { mediaPlayers } from './media_player';
import { FakePaletteExtractor } from './palette/fake';
import { paletteExtractor } from './palette';
import { FakePreferenceStorage } from './preferences/fake';
import { preferenceStorage, resetSharedPreferences } from './preferences';
import { FakePushNotifications } from './push/fake';
import { pushNotifications } from './push';
import { FakeShareService } from './share/fake';
import { shareService } from './share';
import { FakeOutdatedConsentChannel } from './ump_outdate/fake';
import { outdatedConsentChannel } from './ump_outdate';
import { FakeUnityAds } from './unity_ads/fake';
import { unityAds } from './unity_ads';
import { BetterSqliteDriver } from './sqlite/betterSqlite';
import { sqlite } from './sqlite';
import { FakeUrlLauncher } from './url_launcher/fake';
import { urlLauncher } from './url_launcher';
import { FakeWebViewPlatform } from './web_view/fake';
import { webViewPlatform } from './web_view';

/**
 * Fields carry the concrete fake types instead of the platform interfaces, so a test reaches their
 * scripting and recording members without a cast.
 */
export interface FakePlatform {
  readonly adMob: FakeAdMob;
  readonly analytics: FakeAnalyticsAgent;
  readonly clock: FakeClock;
  readonly appLovinMax: FakeAppLovinMax;
  readonly console: FakeConsole;
  readonly crashReports: FakeCrashReports;
  readonly developerLog: FakeDeveloperLog;
  readonly deviceInfo: FakeDeviceInfo;
  /**
   * A getFile call on this one stays pending until the test calls finish, fail or
   * failOpenRequests, so awaiting it before answering would hang.
   */
  readonly fileCache: FakeFileCache;
  /**
   * Succeeds unless its outcome is changed, which must happen before the app calls initializeApp,
   * since the outcome is read at that moment.
   */
  readonly firebase: FakeFirebaseCore;
  /** Real HTTP: tests run their own server on 127.0.0.1 (and put Node's fetch in place of Expo's). */
  readonly http: HttpClient;
  readonly locales: FakePreferredLocales;
  readonly mediaPlayers: FakeMediaPlayers;
  readonly outdatedConsent: FakeOutdatedConsentChannel;
  readonly preferences: FakePreferenceStorage;
  readonly push: FakePushNotifications;
  readonly share: FakeShareService;
  readonly unityAds: FakeUnityAds;
  readonly palette: FakePaletteExtractor;
  /** Real SQLite, in memory. */
  readonly sqlite: BetterSqliteDriver;
  readonly urlLauncher: FakeUrlLauncher;
  readonly webView: FakeWebViewPlatform;
}

/** Installs a fresh fake of every platform interface and hands them back for assertions. */
export function installFakePlatform(): FakePlatform {
  // New instances on each call keep what one test recorded or scripted from showing up in the
  // next.
  const platform: FakePlatform = {
    adMob: new FakeAdMob(),
    analytics: new FakeAnalyticsAgent(),
    clock: new FakeClock(),
    appLovinMax: new FakeAppLovinMax(),
    console: new FakeConsole(),
    crashReports: new FakeCrashReports(),
    developerLog: new FakeDeveloperLog(),
    deviceInfo: new FakeDeviceInfo(),
    fileCache: new FakeFileCache(),
    firebase: new FakeFirebaseCore(),
    http: new FetchHttpClient((url) => url.href),
    locales: new FakePreferredLocales(),
    mediaPlayers: new FakeMediaPlayers(),
    outdatedConsent: new FakeOutdatedConsentChannel(),
    preferences: new FakePreferenceStorage(),
    push: new FakePushNotifications(),
    share: new FakeShareService(),
    unityAds: new FakeUnityAds(),
    palette: new FakePaletteExtractor(),
    sqlite: new BetterSqliteDriver(),
    urlLauncher: new FakeUrlLauncher(),
    webView: new FakeWebViewPlatform(),
  };
  // App code gets an implementation by calling its slot, as in sqlite() or httpClient(), so an
  // object it fetched before this point still belongs to the earlier set.
  adMob.install(platform.adMob);
  analyticsAgent.install(platform.analytics);
  clock.install(platform.clock);
  appLovinMax.install(platform.appLovinMax);
  appConsole.install(platform.console);
  crashReports.install(platform.crashReports);
  developerLog.install(platform.developerLog);
  deviceInfo.install(platform.deviceInfo);
  // This puts the fake in place of the whole download cache, so code that goes through the slot
  // does not reach CacheManager, its index or a file store.
  fileCache.install(platform.fileCache);
  firebaseCore.install(platform.firebase);
  // This client was given a mapping that returns each URL's href unchanged, so a request goes to
  // the address its caller named.
  httpClient.install(platform.http);
  mediaPlayers.install(platform.mediaPlayers);
  paletteExtractor.install(platform.palette);
  preferredLocales.install(platform.locales);
  outdatedConsentChannel.install(platform.outdatedConsent);
  preferenceStorage.install(platform.preferences);
  pushNotifications.install(platform.push);
  shareService.install(platform.share);
  unityAds.install(platform.unityAds);
  sqlite.install(platform.sqlite);
  urlLauncher.install(platform.urlLauncher);
  webViewPlatform.install(platform.webView);
  // The resets take no argument and act on module state outside the platform object, which
  // replacing the fakes alone would leave as an earlier test had it.
  resetSharedPreferences();
  resetBoxStore();
  // Because these are the installed instances and not copies, a script set after this call still
  // takes effect: changing firebase.outcome, for example, decides the next initializeApp.
  return platform;
}
