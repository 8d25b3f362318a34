/*
 * Plays the crash-report service in memory. Starting, scope changes and captures go into one list,
 * so a test can check their order across kinds, while navigator events are kept apart as texts.
 * The options set at start stay in use, since later captures run their `beforeSend`.
 */
import type { NavigatorObserver } from '../../navigation/navigator/NavigatorObserver';

import type { CaptureHint, CrashReportEvent, CrashReportOptions, CrashReports } from './types';

/**
 * One recorded call, told apart by `call`. A null `event` means that `beforeSend` dropped the
 * report; the capture is listed all the same.
 */
export type CrashReportCall =
  | { readonly call: 'start'; readonly options: CrashReportOptions }
  | { readonly call: 'setUser'; readonly id: string }
  | { readonly call: 'setTag'; readonly key: string; readonly value: string }
  | { readonly call: 'capture'; readonly error: unknown; readonly hint?: CaptureHint; readonly event: CrashReportEvent | null };

/** Records every call; a capture runs the app's before-send callback as the SDK would. */
export class FakeCrashReports implements CrashReports {
  readonly calls: CrashReportCall[] = [];
  readonly observedRoutes: string[] = [];
  options: CrashReportOptions = {};
  /** Set to make every capture fail. */
  captureFailure?: Error;

  get captures() {
    return this.calls.filter((entry) => entry.call === 'capture');
  }

  async start(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    // A new object, so options from an earlier start do not linger.
    this.options = {};
    configureOptions(this.options);
    this.calls.push({ call: 'start', options: this.options });
    appRunner();
  }

  async configureScope(
    configure: (scope: { setUser(user: { id: string }): void; setTag(key: string, value: string): void }) => void,
  ): Promise<void> {
    configure({
      setUser: (user) => this.calls.push({ call: 'setUser', id: user.id }),
      setTag: (key, value) => this.calls.push({ call: 'setTag', key, value }),
    });
  }

  async captureException(error: unknown, hint?: CaptureHint): Promise<void> {
    // Thrown before the filter runs and before anything is recorded, so a failed capture leaves no
    // entry.
    if (this.captureFailure) throw this.captureFailure;
    const event = this.options.beforeSend ? this.options.beforeSend({}, hint) : {};
    this.calls.push({ call: 'capture', error, hint, event });
  }

  navigatorObserver(): NavigatorObserver {
    return {
      didPush: (route) => this.observedRoutes.push(`push ${route.name ?? '(unnamed)'}`),
      didPop: (route) => this.observedRoutes.push(`pop ${route.name ?? '(unnamed)'}`),
    };
  }
}
