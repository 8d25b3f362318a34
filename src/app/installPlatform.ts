/*
 * Connects each platform interface to the implementation the app runs on. An interface imported
 * here is both a holder and a function: install puts an implementation in, and a later call such
 * as crashReports() or firebaseCore() in the launch code reaches it. The installation therefore
 * belongs ahead of the start-up, because startApp calls crashReports() right after silencing the
 * diagnostic hook. A further interface needs its pair of imports and its own install call.
 */
import { analyticsAgent } from '../platform/analytics';
import { flurryAnalytics } from '../platform/analytics/flurryAnalytics';
import { appConsole } from '../platform/console';
import { systemConsole } from '../platform/console/systemConsole';
import { crashReports } from '../platform/crash_reports';
import { sentryCrashReports } from '../platform/crash_reports/sentryCrashReports';
import { developerLog } from '../platform/developer_log';
import { systemDeveloperLog } from '../platform/developer_log/systemDeveloperLog';
import { fileCache } from '../platform/file_cache';
import { platformFileCache } from '../platform/file_cache/platformFileCache';
import { firebaseCore } from '../platform/firebase';
import { platformFirebaseCore } from '../platform/firebase/firebaseCore';
import { httpClient } from '../platform/http';
import { platformHttpClient } from '../platform/http/platformHttpClient';
import { preferredLocales } from '../platform/locales';
import { deviceLocales } from '../platform/locales/deviceLocales';
import { paletteExtractor } from '../platform/palette';
import { imageColorsPalette } from '../platform/palette/imageColorsPalette';
import { preferenceStorage } from '../platform/preferences';
import { asyncStoragePreferences } from '../platform/preferences/asyncStoragePreferences';
import { sqlite } from '../platform/sqlite';
import { expoSqlite } from '../platform/sqlite/expoSqlite';
import { urlLauncher } from '../platform/url_launcher';
import { linkingUrlLauncher } from '../platform/url_launcher/linkingUrlLauncher';

/** Puts the platform's own implementation behind every platform interface (Android, or the browser preview). */
export function installPlatform(): void {
  analyticsAgent.install(flurryAnalytics);
  appConsole.install(systemConsole);
  crashReports.install(sentryCrashReports);
  developerLog.install(systemDeveloperLog);
  // The one implementation made by a call: platformFileCache() runs here and its result is
  // installed, while the other eleven are passed as they were imported.
  fileCache.install(platformFileCache());
  firebaseCore.install(platformFirebaseCore);
  httpClient.install(platformHttpClient);
  paletteExtractor.install(imageColorsPalette);
  preferredLocales.install(deviceLocales);
  preferenceStorage.install(asyncStoragePreferences);
  sqlite.install(expoSqlite);
  urlLauncher.install(linkingUrlLauncher);
}
