/*
 * Sets up the analytics agent from the app config, then sends the launch event through logEvent,
 * so the settings are in place before the first event.
 */
import { unawaited } from '../../app/diagnosticLog';
import type { AppConfig } from '../../config/model/AppConfig';
import { analyticsAgent } from '../../platform/analytics';

import { logEvent } from './logEvent';

/** Configures the analytics SDK once per run and sends the launch event; waits for nothing. */
export function startAnalytics(config: AppConfig): void {
  const agent = analyticsAgent();
  agent.build(config.analyticsKeyAndroid, config.analyticsKeyIos);
  agent.setReportLocation(false);
  agent.setIncludeBackgroundSessionsInMetrics(false);
  agent.setDataSaleOptOut(true);
  agent.setUserId(config.projectId);
  agent.setVersionName(config.builderVersion);
  // Not awaited: a rejected send ends as a diagnostic line under this label and never reaches the
  // caller.
  unawaited(
    logEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.applicationId,
      projectId: config.projectId,
    }),
    'Sending v3-app-launch',
  );
}
