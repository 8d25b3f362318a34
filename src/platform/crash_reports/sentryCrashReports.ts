/*
 * Prints crash reports to the browser console. Explicit captures and the window's uncaught errors
 * meet in `report`, which applies the app's filter from the options kept by `start`.
 */
import type { CaptureHint, CrashReportOptions, CrashReports } from './types';

// The browser preview has no crash-report service: it prints what would be sent.
let options: CrashReportOptions = {};

function report(error: unknown, hint: CaptureHint | undefined): void {
  const event = options.beforeSend ? options.beforeSend({}, hint) : {};
  // Null is the filter's way to drop an event, so nothing is printed.
  if (event !== null) console.warn('[crash report]', error, { hint, tags: event.tags, release: options.release });
}

export const sentryCrashReports: CrashReports = {
  async start(configureOptions, appRunner) {
    options = {};
    configureOptions(options);
    // Both listeners are added before the app runs, so they also catch errors from its start.
    window.addEventListener('error', (event) => report(event.error, undefined));
    window.addEventListener('unhandledrejection', (event) => report(event.reason, undefined));
    appRunner();
  },
  async configureScope(configure) {
    configure({
      setUser: (user) => console.info('[crash report] user', user.id),
      setTag: (key, value) => console.info('[crash report] tag', key, value),
    });
  },
  async captureException(error, hint) {
    report(error, hint);
  },
  navigatorObserver() {
    return { didPush() {}, didPop() {} };
  },
};
