import { adMob } from '../platform/admob';
import { googleMobileAds } from '../platform/admob/googleMobileAds';
import { analyticsAgent } from '../platform/analytics';
import { flurryAnalytics } from '../platform/analytics/flurryAnalytics';
import { appLovinMax } from '../platform/applovin_max';
import { appLovinMaxSdk } from '../platform/applovin_max/appLovinMaxSdk';
import { appConsole } from '../platform/console';
import { systemConsole } from '../platform/console/systemConsole';
import { crashReports } from '../platform/crash_reports';
import { sentryCrashReports } from '../platform/crash_reports/sentryCrashReports';
import { developerLog } from '../platform/developer_log';
import { systemDeveloperLog } from '../platform/developer_log/systemDeveloperLog';
import { deviceInfo } from '../platform/device_info';
import { platformDeviceInfo } from '../platform/device_info/platformDeviceInfo';
import { firebaseCore } from '../platform/firebase';
import { platformFirebaseCore } from '../platform/firebase/firebaseCore';
import { preferredLocales } from '../platform/locales';
import { deviceLocales } from '../platform/locales/deviceLocales';
import { preferenceStorage } from '../platform/preferences';
import { asyncStoragePreferences } from '../platform/preferences/asyncStoragePreferences';
import { outdatedConsentChannel } from '../platform/ump_outdate';
import { nativeOutdatedConsentChannel } from '../platform/ump_outdate/nativeOutdatedConsentChannel';
import { unityAds } from '../platform/unity_ads';
import { unityAdsSdk } from '../platform/unity_ads/unityAdsSdk';
import { urlLauncher } from '../platform/url_launcher';
import { linkingUrlLauncher } from '../platform/url_launcher/linkingUrlLauncher';

/** Puts the platform's own implementation behind every platform interface (Android, or the browser preview). */
export function installPlatform(): void {
  adMob.install(googleMobileAds);
  analyticsAgent.install(flurryAnalytics);
  appLovinMax.install(appLovinMaxSdk);
  appConsole.install(systemConsole);
  crashReports.install(sentryCrashReports);
  developerLog.install(systemDeveloperLog);
  deviceInfo.install(platformDeviceInfo);
  firebaseCore.install(platformFirebaseCore);
  preferredLocales.install(deviceLocales);
  outdatedConsentChannel.install(nativeOutdatedConsentChannel);
  preferenceStorage.install(asyncStoragePreferences);
  unityAds.install(unityAdsSdk);
  urlLauncher.install(linkingUrlLauncher);
}
