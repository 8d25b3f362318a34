import { buildAppConfig } from '../config/generated';
import { sharedPreferences } from '../platform/preferences';

import { unawaited } from './diagnosticLog';
import { startApp } from './startApp';

/**
 * The entry point: loads the preferences in the background, builds the one `AppConfig` and
 * starts the app. The fonts are already loading (`startAppFontLoading`, imported first).
 */
export async function main(): Promise<void> {
  unawaited(sharedPreferences(), 'Loading the preferences');
  const config = buildAppConfig();
  await startApp(config);
}
