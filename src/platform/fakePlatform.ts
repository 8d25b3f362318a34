import { FakeAnalyticsAgent } from './analytics/fake';
import { analyticsAgent } from './analytics';
import { FakeConsole } from './console/fake';
import { appConsole } from './console';
import { FakeCrashReports } from './crash_reports/fake';
import { crashReports } from './crash_reports';
import { FakeDeveloperLog } from './developer_log/fake';
import { developerLog } from './developer_log';
import { FakeFirebaseCore } from './firebase/fake';
import { firebaseCore } from './firebase';
import { FakePreferredLocales } from './locales/fake';
import { preferredLocales } from './locales';
import { FakePreferenceStorage } from './preferences/fake';
import { preferenceStorage, resetSharedPreferences } from './preferences';
import { FakeUrlLauncher } from './url_launcher/fake';
import { urlLauncher } from './url_launcher';
import { FakeWebViewPlatform } from './web_view/fake';
import { webViewPlatform } from './web_view';

export interface FakePlatform {
  readonly analytics: FakeAnalyticsAgent;
  readonly console: FakeConsole;
  readonly crashReports: FakeCrashReports;
  readonly developerLog: FakeDeveloperLog;
  readonly firebase: FakeFirebaseCore;
  readonly locales: FakePreferredLocales;
  readonly preferences: FakePreferenceStorage;
  readonly urlLauncher: FakeUrlLauncher;
  readonly webView: FakeWebViewPlatform;
}

/** Installs a fresh fake of every platform interface and hands them back for assertions. */
export function installFakePlatform(): FakePlatform {
  const platform: FakePlatform = {
    analytics: new FakeAnalyticsAgent(),
    console: new FakeConsole(),
    crashReports: new FakeCrashReports(),
    developerLog: new FakeDeveloperLog(),
    firebase: new FakeFirebaseCore(),
    locales: new FakePreferredLocales(),
    preferences: new FakePreferenceStorage(),
    urlLauncher: new FakeUrlLauncher(),
    webView: new FakeWebViewPlatform(),
  };
  analyticsAgent.install(platform.analytics);
  appConsole.install(platform.console);
  crashReports.install(platform.crashReports);
  developerLog.install(platform.developerLog);
  firebaseCore.install(platform.firebase);
  preferredLocales.install(platform.locales);
  preferenceStorage.install(platform.preferences);
  urlLauncher.install(platform.urlLauncher);
  webViewPlatform.install(platform.webView);
  resetSharedPreferences();
  return platform;
}
