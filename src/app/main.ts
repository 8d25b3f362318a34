import { buildAppConfig } from '../config/generated';
import { sharedPreferences } from '../platform/preferences';
import { loadAppFonts } from '../shell/theme/appFontLoading';

import { unawaited } from './diagnosticLog';
import { startApp } from './startApp';

/**
 * The entry point: loads the preferences and the fonts in the background, builds the one
 * `AppConfig` and starts the app.
 */
export async function main(): Promise<void> {
  unawaited(sharedPreferences(), 'Loading the preferences');
  unawaited(loadAppFonts(), 'Loading the fonts');
  const config = buildAppConfig();
  await startApp(config);
}
