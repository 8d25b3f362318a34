import type { BannerNetwork } from '../../services/ads/banners/BannerNetwork';
import type { InterstitialNetwork } from '../../services/ads/interstitials/InterstitialNetwork';
import type { NativeAdNetwork } from '../../services/ads/NativeAdNetwork';
import type { RemoteSettingsConfig } from '../../services/remote_settings/RemoteSettingsConfig';
import type { AppDrawer } from '../../shell/drawer/AppDrawer';
import type { AppTheme } from '../../shell/theme/AppTheme';

import type { CrashReportConfig } from './CrashReportConfig';
import type { PageEntry } from './PageEntry';
import type { RatePromptConfig } from './RatePromptConfig';

/** How the app offers its language selector. */
export interface LanguageSetup {
  /** Whether app bars show the language button in place of the page title. */
  readonly showInAppBar: boolean;
}

/** The one configuration record of the app, built at start-up and never changed. */
export interface AppConfig {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /** Decimal digits. */
  readonly projectId: string;
  /** Every configured page, in configured order. */
  readonly pages: readonly PageEntry[];
  /** Route of the home dashboard, the navigator's initial route. */
  readonly homeRoute: string;
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  /** Each list in configured order. */
  readonly interstitialNetworks: readonly InterstitialNetwork[];
  readonly bannerNetworks: readonly BannerNetwork[];
  readonly nativeAdNetworks: readonly NativeAdNetwork[];
  /** Ad units of a kind the app does not use; always empty. */
  readonly extraAdUnits: readonly never[];
  /** Default minimum gap between two interstitials, in milliseconds. */
  readonly interstitialInterval: number;
  readonly remoteSettings: RemoteSettingsConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratePrompt: RatePromptConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly languageSetup?: LanguageSetup;
}
