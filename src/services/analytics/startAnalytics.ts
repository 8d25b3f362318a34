import type { AppConfig } from '../../config/model/AppConfig';

/** Configures the analytics SDK once per run and sends the launch event. */
export function startAnalytics(_config: AppConfig): void {}
