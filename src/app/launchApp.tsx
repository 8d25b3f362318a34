/*
 * Takes the app from a finished ads start-up to a mounted root view. The Firebase start is begun
 * but not awaited, so the view and the analytics start do not wait for it, and the navigation
 * observer joins the listeners only when that start succeeds.
 */
import type { AppConfig } from '../config/model/AppConfig';
import { NavigationManager } from '../navigation/NavigationManager';
import { LanguageSetupOverride } from '../pages/language/languageSetupProvider';
import { crashReports } from '../platform/crash_reports';
import { developerLog } from '../platform/developer_log';
import { firebaseCore } from '../platform/firebase';
import { AnalyticsNavigationObserver } from '../services/analytics/AnalyticsNavigationObserver';
import { startAnalytics } from '../services/analytics/startAnalytics';

import { AppRoot } from './AppRoot';
import { debugPrint, unawaited } from './diagnosticLog';
import { runApp } from './runApp';

/** Key of the crash-report hint, and start of the logged line, when starting Firebase throws at once. */
export const firebaseStartFailure = 'Exception when starting Firebase: ';

/**
 * Failures arrive in two ways: a rejected promise ends in two developer-log entries, while an
 * exception thrown by the call itself reaches the catch block. Neither one leaves this function,
 * so launchApp goes on to mount the app.
 */
function startFirebase(): void {
  try {
    const started = firebaseCore().initializeApp();
    unawaited(
      started.then(
        () => {
          NavigationManager.instance.listeners.push(AnalyticsNavigationObserver.instance);
        },
        (error: unknown) => {
          developerLog().log('Firebase init(analytics) failed');
          developerLog().log(String(error));
        },
      ),
      'Starting Firebase',
    );
  } catch (error) {
    // The hint is a map and not a plain string, so the before-send callback adds no activity tag
    // to this event.
    unawaited(crashReports().captureException(error, { [firebaseStartFailure]: String(error) }), 'Reporting the Firebase start');
    debugPrint(firebaseStartFailure + String(error));
  }
}

/** Runs once the ads start-up has completed: starts Firebase, mounts the app and starts analytics. */
export function launchApp(config: AppConfig): void {
  startFirebase();
  runApp(
    <LanguageSetupOverride value={config.languageSetup}>
      <AppRoot config={config} />
    </LanguageSetupOverride>,
  );
  startAnalytics(config);
}
