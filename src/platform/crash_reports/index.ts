/*
 * Declares the platform slot for `CrashReports` and passes on the types its callers need.
 */
import { platformSlot } from '../slot';

import type { CrashReports } from './types';

export type { BeforeSend, CaptureHint, CrashReportEvent, CrashReportOptions, CrashReportScope, CrashReports } from './types';
export const crashReports = platformSlot<CrashReports>('crash reports');
