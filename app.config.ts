import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Keys, ids and addresses of the services the app talks to. Each can be replaced at
 * build time by the environment variable of its name; the values here are this app's
 * generated ones, which the build uses when nothing replaces them.
 */
const serviceSettingDefaults = {
  QUORVEL_CRASH_REPORT_DSN: 'https://3f9c2a7d41b84e6fa05d9c8b17e2a4c6@o482913.ingest.crash-reports.example/5721046',
  QUORVEL_ANALYTICS_KEY_ANDROID: 'QV7K2M9XR4TB8WN3HD5C',
  QUORVEL_ANALYTICS_KEY_IOS: 'QV3P8L6ZJ2YF5RA9GE1S',
  QUORVEL_PUSH_APP_ID: '6d1f8b3e-27c4-4a9e-b5d0-8e3f71c2a946',
} as const;

export type ServiceSettingName = keyof typeof serviceSettingDefaults;

export function serviceSettingsFrom(environment: NodeJS.ProcessEnv): Record<ServiceSettingName, string> {
  const settings = { ...serviceSettingDefaults } as Record<ServiceSettingName, string>;
  for (const name of Object.keys(serviceSettingDefaults) as ServiceSettingName[]) {
    const value = environment[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Harbourlight News',
  slug: 'harbourlight-news',
  version: '4.239',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'com.harbourlight.news',
    versionCode: 5076,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-localization', './plugins/withLaunchQueries', './plugins/withShippedAssets'],
  extra: { serviceSettings: serviceSettingsFrom(process.env) },
});
