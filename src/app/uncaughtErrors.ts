import { crashReports } from '../platform/crash_reports';

import { unawaited } from './diagnosticLog';

/** The app's handler of uncaught errors: they go to the crash-report service, as the ones its own handlers catch do. */
export function reportUncaughtError(error: unknown): void {
  unawaited(crashReports().captureException(error), 'Reporting an uncaught error');
}
