/*
 * Supplies the parts of AppConfig that are plain values, together with the small crash-report and
 * rating records. Service keys are read through serviceSetting on the first call, while versions
 * and ids are literals.
 */
import { lazy } from '../../lib/lazy';
import type { AppConfig } from '../model/AppConfig';
import type { CrashReportConfig } from '../model/CrashReportConfig';
import type { RatePromptConfig } from '../model/RatePromptConfig';
import { serviceSetting } from '../serviceSettings';

import { publisher } from './publisher';
import { mainDashboardRoute } from './routes';

/** The fields of `AppConfig` that are plain values rather than built records. */
export type AppConfigValues = Omit<
  AppConfig,
  | 'pages'
  | 'theme'
  | 'drawer'
  | 'ratePrompt'
  | 'crashReport'
  | 'interstitialNetworks'
  | 'bannerNetworks'
  | 'nativeAdNetworks'
  | 'remoteSettings'
>;

/**
 * Version name, version code and builder version also form the crash-report release name, so
 * changing one changes the release that events are filed under.
 */
export const appConfigValues = lazy((): AppConfigValues => ({
  appName: publisher.appName,
  versionName: '4.239',
  versionCode: 5076,
  applicationId: publisher.applicationId,
  builderVersion: '2.78.2',
  projectId: '4827163',
  homeRoute: mainDashboardRoute,
  interstitialInterval: 120000,
  analyticsKeyAndroid: serviceSetting('QUORVEL_ANALYTICS_KEY_ANDROID'),
  analyticsKeyIos: serviceSetting('QUORVEL_ANALYTICS_KEY_IOS'),
  pushAppId: serviceSetting('QUORVEL_PUSH_APP_ID'),
  extraAdUnits: [],
}));

export const crashReportConfig = lazy((): CrashReportConfig => ({
  userId: '48213',
  dsn: serviceSetting('QUORVEL_CRASH_REPORT_DSN'),
}));

/**
 * The store id is the application id, which the tests require to stay equal.
 */
export const ratePromptConfig = lazy((): RatePromptConfig => ({
  minDays: 1,
  remindDays: 1,
  storeId: publisher.applicationId,
  message: publisher.ratePromptMessage,
}));
