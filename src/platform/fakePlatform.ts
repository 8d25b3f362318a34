import { FakeAnalyticsAgent } from './analytics/fake';
import { analyticsAgent } from './analytics';
import { resetBoxStore } from './box_store';
import { FakeConsole } from './console/fake';
import { appConsole } from './console';
import { FakeCrashReports } from './crash_reports/fake';
import { crashReports } from './crash_reports';
import { FakeDeveloperLog } from './developer_log/fake';
import { developerLog } from './developer_log';
import { FakeFileCache } from './file_cache/fake';
import { fileCache } from './file_cache';
import { FakeFirebaseCore } from './firebase/fake';
import { firebaseCore } from './firebase';
import { httpClient, type HttpClient } from './http';
import { FetchHttpClient } from './http/FetchHttpClient';
import { FakePreferredLocales } from './locales/fake';
import { preferredLocales } from './locales';
import { FakePaletteExtractor } from './palette/fake';
import { paletteExtractor } from './palette';
import { FakePreferenceStorage } from './preferences/fake';
import { preferenceStorage, resetSharedPreferences } from './preferences';
import { BetterSqliteDriver } from './sqlite/betterSqlite';
import { sqlite } from './sqlite';
import { FakeUrlLauncher } from './url_launcher/fake';
import { urlLauncher } from './url_launcher';

export interface FakePlatform {
  readonly analytics: FakeAnalyticsAgent;
  readonly console: FakeConsole;
  readonly crashReports: FakeCrashReports;
  readonly developerLog: FakeDeveloperLog;
  readonly fileCache: FakeFileCache;
  readonly firebase: FakeFirebaseCore;
  /** Real HTTP: tests run their own server on 127.0.0.1 (and put Node's fetch in place of Expo's). */
  readonly http: HttpClient;
  readonly locales: FakePreferredLocales;
  readonly palette: FakePaletteExtractor;
  readonly preferences: FakePreferenceStorage;
  /** Real SQLite, in memory. */
  readonly sqlite: BetterSqliteDriver;
  readonly urlLauncher: FakeUrlLauncher;
}

/** Installs a fresh fake of every platform interface and hands them back for assertions. */
export function installFakePlatform(): FakePlatform {
  const platform: FakePlatform = {
    analytics: new FakeAnalyticsAgent(),
    console: new FakeConsole(),
    crashReports: new FakeCrashReports(),
    developerLog: new FakeDeveloperLog(),
    fileCache: new FakeFileCache(),
    firebase: new FakeFirebaseCore(),
    http: new FetchHttpClient((url) => url.href),
    locales: new FakePreferredLocales(),
    palette: new FakePaletteExtractor(),
    preferences: new FakePreferenceStorage(),
    sqlite: new BetterSqliteDriver(),
    urlLauncher: new FakeUrlLauncher(),
  };
  analyticsAgent.install(platform.analytics);
  appConsole.install(platform.console);
  crashReports.install(platform.crashReports);
  developerLog.install(platform.developerLog);
  fileCache.install(platform.fileCache);
  firebaseCore.install(platform.firebase);
  httpClient.install(platform.http);
  paletteExtractor.install(platform.palette);
  preferredLocales.install(platform.locales);
  preferenceStorage.install(platform.preferences);
  sqlite.install(platform.sqlite);
  urlLauncher.install(platform.urlLauncher);
  resetSharedPreferences();
  resetBoxStore();
  return platform;
}
