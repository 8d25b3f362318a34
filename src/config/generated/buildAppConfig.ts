import type { AppConfig } from '../model/AppConfig';

import { appConfigValues, crashReportConfig, ratePromptConfig } from './appConfigValues';
import { appTheme } from './appTheme';
import { appDrawer } from './drawer';
import { pageList } from './pageList';

/** The app's one `AppConfig`; reading in this order is also the order the records are built in. */
export function buildAppConfig(): AppConfig {
  const pages = pageList();
  const theme = appTheme();
  // The banner and interstitial network lists are read here.
  const drawer = appDrawer();
  // The native-ad network list and the remote-settings record are read here.
  return { ...appConfigValues(), pages, theme, drawer, ratePrompt: ratePromptConfig(), crashReport: crashReportConfig() };
}
