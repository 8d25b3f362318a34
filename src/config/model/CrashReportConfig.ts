export interface CrashReportConfig {
  /** The builder's numeric id of the app, as decimal text; the crash-report user id. */
  readonly userId: string;
  /** The crash-report service address with its public key. */
  readonly dsn: string;
}
