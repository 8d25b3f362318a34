import type { NavigatorObserver } from '../../navigation/navigator/NavigatorObserver';

/** The hint of a capture: a plain text, or a map of texts. */
export type CaptureHint = string | Readonly<Record<string, string>>;

/** The part of an outgoing event the app reads or changes. */
export interface CrashReportEvent {
  tags?: Record<string, string>;
}

export type BeforeSend = (event: CrashReportEvent, hint: CaptureHint | undefined) => CrashReportEvent | null;

/** The options the app sets; every other option keeps the SDK's default. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSend;
  sampleRate?: number;
}

export interface CrashReportScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReports {
  /**
   * Fills the options, starts the service and runs the app inside its error handling,
   * so uncaught errors anywhere are reported; completes once the service has started.
   */
  start(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashReportScope) => void): Promise<void>;
  captureException(error: unknown, hint?: CaptureHint): Promise<void>;
  /** The SDK's own observer of the app navigator. */
  navigatorObserver(): NavigatorObserver;
}
