import type { AppConfig } from '../config/model/AppConfig';
import { crashReports } from '../platform/crash_reports';
import { initAds } from '../services/ads/initAds';

import { configureCrashReportOptions, configureCrashReportScope } from './crashReportSetup';
import { setDebugPrint, silentDebugPrint, unawaited } from './diagnosticLog';
import { launchApp } from './launchApp';
import { reportUncaughtError } from './uncaughtErrors';

/**
 * The app runner handed to the crash-report start: the first frame comes once the ads are
 * started. A failure of the launch is the app's own uncaught error, for the crash reports.
 */
export function runInReportZone(config: AppConfig): void {
  initAds(config)
    .then(() => launchApp(config))
    .catch(reportUncaughtError);
}

export async function startApp(config: AppConfig): Promise<void> {
  // Before the crash-report start, so whatever it wraps around the hook ends silent too.
  setDebugPrint(silentDebugPrint);
  await crashReports().start(
    (options) => configureCrashReportOptions(options, config),
    () => runInReportZone(config),
  );
  unawaited(
    crashReports().configureScope((scope) => configureCrashReportScope(scope, config)),
    'Configuring the crash-report scope',
  );
}
