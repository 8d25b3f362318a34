import type { ConfigContext, ExpoConfig } from 'expo/config';

import appIconColours from './app-icons/colours.json';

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
  QUORVEL_STORE_PAGE_PREFIX: 'https://play.apps.example/store/apps/details?id=',
  // AdMob's published sample ids: a build without the publisher's own ids shows test ads only.
  QUORVEL_ADMOB_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  QUORVEL_ADMOB_NATIVE_UNIT_ID: 'ca-app-pub-3940256099942544/2247696110',
  QUORVEL_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
  QUORVEL_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  QUORVEL_APPLOVIN_SDK_KEY: 'XECB4Aael4yTj0QiuKfz5RUDZGg29OpoQvS2WsQdEzURidQWs8tzWkieQUj_kwW2o9BkVSKc3qkfMdRSx_d46R',
  QUORVEL_APPLOVIN_INTERSTITIAL_UNIT_ID: 'b36dccc71487f511',
  QUORVEL_APPLOVIN_BANNER_UNIT_ID: '2eb7b6d683ef34ad',
  QUORVEL_UNITY_GAME_ID: '8165155',
  QUORVEL_REMOTE_SETTINGS_URL: 'https://remote-settings.quorvel.example',
  QUORVEL_REMOTE_SETTINGS_APP_ID: 'dbf83986-1ee6-4a9e-8fce-15320d087905',
  QUORVEL_REMOTE_SETTINGS_SIGNING_KEY: '53dd4dbc',
  // The Firebase project's Android app file; the build copies it into the Android project.
  QUORVEL_GOOGLE_SERVICES_FILE: './google-services.json',
} as const;

const iconFonts = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/** A font file, or a file with the family name to register it under (what the expo-font plugin takes). */
type EmbeddedFont = string | { fontFamily: string; fontDefinitions: { path: string; weight: number }[] };

/**
 * The fonts the build embeds on Android, each under the family name the app draws with: a
 * file's name without its extension, or the name given with it.
 */
export const embeddedFonts: { fonts: EmbeddedFont[] } = {
  fonts: [
    'node_modules/@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
    'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
    'node_modules/@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
    'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
    `${iconFonts}/FontAwesome5_Solid.ttf`,
    `${iconFonts}/FontAwesome5_Regular.ttf`,
    // The family name the icon set draws with.
    { fontFamily: 'material', fontDefinitions: [{ path: `${iconFonts}/MaterialIcons.ttf`, weight: 400 }] },
  ],
};

const blockedAndroidPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

export type ServiceSettingName = keyof typeof serviceSettingDefaults;

export function serviceSettingsFrom(environment: Readonly<Record<string, string | undefined>>): Record<ServiceSettingName, string> {
  const settings = { ...serviceSettingDefaults } as Record<ServiceSettingName, string>;
  for (const name of Object.keys(serviceSettingDefaults) as ServiceSettingName[]) {
    const value = environment[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const serviceSettings = serviceSettingsFrom(process.env);
  return {
    ...config,
    name: 'Harbourlight News',
    slug: 'harbourlight-news',
    version: '4.239',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './app-icons/icon.png',
    platforms: ['android', 'web'],
    android: {
      package: 'com.harbourlight.news',
      versionCode: 5076,
      adaptiveIcon: { foregroundImage: './app-icons/adaptive-icon.png', backgroundColor: appIconColours.background },
      googleServicesFile: serviceSettings.QUORVEL_GOOGLE_SERVICES_FILE,
      // The template asks for these; nothing the app does needs them.
      blockedPermissions: blockedAndroidPermissions,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      ['expo-font', { android: embeddedFonts }],
      'expo-localization',
      // The SDK reads its app id from the Android manifest, where this plugin writes it.
      ['react-native-google-mobile-ads', { androidAppId: serviceSettings.QUORVEL_ADMOB_APP_ID }],
      // Applies the google-services Gradle plugin, which starts the default Firebase app natively.
      '@react-native-firebase/app',
      ['expo-splash-screen', { image: './app-icons/splash-icon.png', imageWidth: 200, backgroundColor: appIconColours.background }],
      './plugins/withLaunchQueries',
      './plugins/withShippedAssets',
      './plugins/withFontScaleAndDensityChanges',
    ],
    extra: { serviceSettings },
  };
};
