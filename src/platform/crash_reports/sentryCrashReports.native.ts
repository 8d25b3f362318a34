/*
 * Connects the app's crash-report interface to Sentry's React Native SDK. The app's hint makes a
 * round trip: `captureException` wraps it in Sentry's hint, and the `beforeSend` installed by
 * `start` unwraps it for the app's filter.
 */
import * as Sentry from '@sentry/react-native';

import type { CaptureHint, CrashReportEvent, CrashReportOptions, CrashReports } from './types';

export const sentryCrashReports: CrashReports = {
  async start(configureOptions, appRunner) {
    const options: CrashReportOptions = {};
    configureOptions(options);
    const { beforeSend } = options;
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: beforeSend
        ? (event, hint) => {
            // Events that Sentry catches by itself carry no `appHint`, so the filter gets
            // undefined for them.
            const appHint = (hint.data as { appHint?: CaptureHint } | undefined)?.appHint;
            return beforeSend(event as CrashReportEvent, appHint) as typeof event | null;
          }
        : undefined,
    });
    // Sentry's global handlers are in place once init returns: the app runs under them.
    appRunner();
  },
  async configureScope(configure) {
    const scope = Sentry.getCurrentScope();
    configure({
      setUser: (user) => scope.setUser(user),
      setTag: (key, value) => scope.setTag(key, value),
    });
  },
  async captureException(error, hint) {
    // Nested under a key of its own, because the app's hint may be a plain text while Sentry
    // expects an object.
    Sentry.captureException(error, { data: { appHint: hint } });
  },
  navigatorObserver() {
    const crumb = (action: string, name: string | undefined, from: string | undefined) =>
      Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: action, to: name, from } });
    return {
      didPush: (route, previous) => crumb('didPush', route.name, previous?.name),
      // After a pop, the previous route is the one shown.
      didPop: (route, previous) => crumb('didPop', previous?.name, route.name),
    };
  },
};
