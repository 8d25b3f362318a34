/*
 * Reads the generated parts one after another into locals, then joins them into one plain object.
 * The rate-prompt and crash-report records are read last, inside the object literal.
 */
import type { AppConfig } from '../model/AppConfig';

import { bannerNetworks, interstitialNetworks, nativeAdNetworks } from './adNetworks';
import { appConfigValues, crashReportConfig, ratePromptConfig } from './appConfigValues';
import { appTheme } from './appTheme';
import { appDrawer } from './drawer';
import { pageList } from './pageList';
import { remoteSettingsConfig } from './remoteSettings';

/** The app's one `AppConfig`; reading in this order is also the order the records are built in. */
export function buildAppConfig(): AppConfig {
  const pages = pageList();
  const theme = appTheme();
  const banners = bannerNetworks();
  const interstitials = interstitialNetworks();
  const drawer = appDrawer();
  const natives = nativeAdNetworks();
  const remoteSettings = remoteSettingsConfig();
  // The app values are spread first, so a field named below wins if `appConfigValues()` ever
  // returns the same key.
  return {
    ...appConfigValues(),
    pages,
    theme,
    bannerNetworks: banners,
    interstitialNetworks: interstitials,
    drawer,
    nativeAdNetworks: natives,
    remoteSettings,
    ratePrompt: ratePromptConfig(),
    crashReport: crashReportConfig(),
  };
}
