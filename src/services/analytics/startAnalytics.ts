import { unawaited } from '../../app/diagnosticLog';
import type { AppConfig } from '../../config/model/AppConfig';
import { analyticsAgent } from '../../platform/analytics';

import { logEvent } from './logEvent';

/** Configures the analytics SDK once per run and sends the launch event; waits for nothing. */
export function startAnalytics(config: AppConfig): void {
  const agent = analyticsAgent();
  // The SDK takes these three settings as builder options, so they come before the agent is
  // built rather than after it; among themselves they keep their order.
  agent
    .newBuilder()
    .withReportLocation(false)
    .withIncludeBackgroundSessionsInMetrics(false)
    .withDataSaleOptOut(true)
    .build(config.analyticsKeyAndroid, config.analyticsKeyIos);
  agent.setUserId(config.projectId);
  agent.setVersionName(config.builderVersion);
  unawaited(
    logEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.applicationId,
      projectId: config.projectId,
    }),
    'Sending v3-app-launch',
  );
}
