import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment (see .env.example); nothing secret is committed.
const env = process.env;

function firebaseWebFromEnv(): Record<string, string> | null {
  const options = {
    apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    authDomain: env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
  };
  // Without a project id and an api key there is no backend to talk to.
  return options.projectId && options.apiKey ? options : null;
}

// A build on the in-memory cloud starts it with the collections of CLOUD_SEED_FILE (JSON in the
// form of a cloud export), read here at build time; the app itself imports no fixture.
function cloudSeedFromEnv(): unknown {
  if (env.EXPO_PUBLIC_CLOUD_BACKEND !== 'memory' || !env.CLOUD_SEED_FILE) return undefined;
  return JSON.parse(readFileSync(resolve(env.CLOUD_SEED_FILE), 'utf8'));
}

const androidPackage = env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME || 'com.quillmont.morvela';
const iosBundle = env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.quillmont.morvela';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Morvela',
  slug: 'morvela',
  scheme: 'morvela',
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: iosBundle,
    buildNumber: '1',
    infoPlist: {
      NSUserTrackingUsageDescription:
        'This identifier will be used to deliver ads that are more relevant to you.',
    },
  },
  android: {
    package: androidPackage,
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/icon.png',
      backgroundColor: '#0036A7',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    'expo-router',
    'expo-font',
    'expo-web-browser',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'This identifier will be used to deliver ads that are more relevant to you.',
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        // Google's published sample app ids unless the build provides real ones.
        androidAppId:
          env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: env.EXPO_PUBLIC_ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
    ['onesignal-expo-plugin', { mode: env.EXPO_PUBLIC_ONESIGNAL_MODE || 'development' }],
  ],
  experiments: {
    typedRoutes: false,
    tsconfigPaths: true,
  },
  extra: {
    // Left out entirely when no project is configured.
    firebaseWeb: firebaseWebFromEnv() ?? undefined,
    oneSignalAppId: env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
    firebaseEmulatorHost: env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST ?? '',
    cloudBackend: env.EXPO_PUBLIC_CLOUD_BACKEND ?? '',
    cloudSeed: cloudSeedFromEnv(),
    adsMode: env.EXPO_PUBLIC_ADS ?? '',
    constants: {
      bannerAd: env.EXPO_PUBLIC_BANNER_AD_UNIT || 'ca-app-pub-3940256099942544/6300978111',
      interstitialAd:
        env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT || 'ca-app-pub-3940256099942544/1033173712',
      rewardAd: env.EXPO_PUBLIC_REWARD_AD_UNIT || 'ca-app-pub-3940256099942544/5354046379',
      privacyPolicy: env.EXPO_PUBLIC_PRIVACY_POLICY_URL || 'https://quillmont.example/privacy',
      appStoreLink:
        env.EXPO_PUBLIC_APP_STORE_LINK || 'https://apps.apple.com/app/morvela/id0000000000',
      appleStoreId: env.EXPO_PUBLIC_APPLE_STORE_ID || 'id0000000000',
      supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@quillmont.example',
      androidPackageName: androidPackage,
      playStoreHost: env.EXPO_PUBLIC_PLAY_STORE_HOST || 'play.google.com',
    },
  },
});
