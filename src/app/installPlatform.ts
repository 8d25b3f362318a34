import { analyticsAgent } from '../platform/analytics';
import { flurryAnalytics } from '../platform/analytics/flurryAnalytics';
import { appConsole } from '../platform/console';
import { systemConsole } from '../platform/console/systemConsole';
import { crashReports } from '../platform/crash_reports';
import { sentryCrashReports } from '../platform/crash_reports/sentryCrashReports';
import { developerLog } from '../platform/developer_log';
import { systemDeveloperLog } from '../platform/developer_log/systemDeveloperLog';
import { firebaseCore } from '../platform/firebase';
import { platformFirebaseCore } from '../platform/firebase/firebaseCore';
import { preferredLocales } from '../platform/locales';
import { deviceLocales } from '../platform/locales/deviceLocales';
import { preferenceStorage } from '../platform/preferences';
import { asyncStoragePreferences } from '../platform/preferences/asyncStoragePreferences';
import { urlLauncher } from '../platform/url_launcher';
import { linkingUrlLauncher } from '../platform/url_launcher/linkingUrlLauncher';
import { webViewPlatform } from '../platform/web_view';
import { platformWebView } from '../platform/web_view/platformWebView';

/** Puts the platform's own implementation behind every platform interface (Android, or the browser preview). */
export function installPlatform(): void {
  analyticsAgent.install(flurryAnalytics);
  appConsole.install(systemConsole);
  crashReports.install(sentryCrashReports);
  developerLog.install(systemDeveloperLog);
  firebaseCore.install(platformFirebaseCore);
  preferredLocales.install(deviceLocales);
  preferenceStorage.install(asyncStoragePreferences);
  urlLauncher.install(linkingUrlLauncher);
  webViewPlatform.install(platformWebView);
}
