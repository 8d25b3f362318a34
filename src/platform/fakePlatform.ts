import { FakeAnalyticsAgent } from './analytics/fake';
import { analyticsAgent } from './analytics';
import { FakeClock } from './clock/fake';
import { clock } from './clock';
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
import { FakePushNotifications } from './push/fake';
import { pushNotifications } from './push';
import { FakeShareService } from './share/fake';
import { shareService } from './share';
import { FakeUrlLauncher } from './url_launcher/fake';
import { urlLauncher } from './url_launcher';

export interface FakePlatform {
  readonly analytics: FakeAnalyticsAgent;
  readonly clock: FakeClock;
  readonly console: FakeConsole;
  readonly crashReports: FakeCrashReports;
  readonly developerLog: FakeDeveloperLog;
  readonly firebase: FakeFirebaseCore;
  readonly locales: FakePreferredLocales;
  readonly preferences: FakePreferenceStorage;
  readonly push: FakePushNotifications;
  readonly share: FakeShareService;
  readonly urlLauncher: FakeUrlLauncher;
}

/** Installs a fresh fake of every platform interface and hands them back for assertions. */
export function installFakePlatform(): FakePlatform {
  const platform: FakePlatform = {
    analytics: new FakeAnalyticsAgent(),
    clock: new FakeClock(),
    console: new FakeConsole(),
    crashReports: new FakeCrashReports(),
    developerLog: new FakeDeveloperLog(),
    firebase: new FakeFirebaseCore(),
    locales: new FakePreferredLocales(),
    preferences: new FakePreferenceStorage(),
    push: new FakePushNotifications(),
    share: new FakeShareService(),
    urlLauncher: new FakeUrlLauncher(),
  };
  analyticsAgent.install(platform.analytics);
  clock.install(platform.clock);
  appConsole.install(platform.console);
  crashReports.install(platform.crashReports);
  developerLog.install(platform.developerLog);
  firebaseCore.install(platform.firebase);
  preferredLocales.install(platform.locales);
  preferenceStorage.install(platform.preferences);
  pushNotifications.install(platform.push);
  shareService.install(platform.share);
  urlLauncher.install(platform.urlLauncher);
  resetSharedPreferences();
  return platform;
}
