// The AdMob SDK reads its app id from the manifest and stops the app when it is missing.
import { readManifest } from './project.mjs';

const appIdName = 'com.google.android.gms.ads.APPLICATION_ID';

export const admob = {
  name: 'AdMob',
  async check(project) {
    const expected = project.config.extra.serviceSettings.QUORVEL_ADMOB_APP_ID;
    const metaData = ((await readManifest(project)).application ?? []).flatMap((application) => application['meta-data'] ?? []);
    const appId = metaData.find((entry) => entry.$['android:name'] === appIdName);
    if (appId === undefined) return [`AndroidManifest.xml has no <meta-data ${appIdName}>`];
    const value = appId.$['android:value'];
    return value === expected ? [] : [`AndroidManifest.xml gives ${appIdName} "${value}", not "${expected}"`];
  },
};
