/*
 * Fills in the crash reporter's options and scope from the app configuration, so that each report
 * carries the release, user and build it came from.
 */
import type { AppConfig } from '../config/model/AppConfig';
import type { CaptureHint, CrashReportEvent, CrashReportOptions, CrashReportScope } from '../platform/crash_reports';

/**
 * Lets about one error event in ten through.
 */
export const errorSampleRate = 0.1;

export function releaseName(config: AppConfig): string {
  // For example, com.example.app+1.2.0+34@5 for version 1.2.0, code 34, builder 5.
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** Before sending: a plain-text hint names the activity the error happened in. */
export function addActivityTag(event: CrashReportEvent, hint: CaptureHint | undefined): CrashReportEvent {
  // Hints of another type leave the event unchanged; existing tags are kept.
  if (typeof hint === 'string') {
    event.tags ??= {};
    event.tags.activity = hint;
  }
  return event;
}

export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseName(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = errorSampleRate;
}

export function configureCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.applicationId);
  scope.setTag('appVersion', config.versionName);
  // The version code is turned into text for use as a tag value.
  scope.setTag('versionCode', String(config.versionCode));
}
