// Native-only SDKs have no JS fallback: replace them for tests.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest hoists these calls above the imports, so a factory may not use the file's imported names;
// that is why each one calls require itself.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  // Draws a plain View with the same props, so a testID given to the animation can still be found.
  const LottieView = (props: Record<string, unknown>) =>
    require('react').createElement(View, props);
  // The __esModule flag makes a default import resolve to LottieView and not to the whole object.
  return { __esModule: true, default: LottieView };
});

// The interstitial hook reports an ad that is never loaded, closed or failed. Each call returns
// new load and show mocks, so a test that checks them has to supply its own return value.
jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  const React = require('react');
  return {
    __esModule: true,
    // The default export is a function that returns the SDK object, so initialize is reached
    // through a call; it resolves to an empty list.
    default: () => ({ initialize: jest.fn(() => Promise.resolve([])) }),
    BannerAd: (props: Record<string, unknown>) => React.createElement(View, props),
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    TestIds: { BANNER: 'test-banner', INTERSTITIAL: 'test-interstitial' },
    useInterstitialAd: jest.fn(() => ({
      isLoaded: false,
      isClosed: false,
      error: undefined,
      load: jest.fn(),
      show: jest.fn(),
    })),
  };
});

// Permission is always granted here; a test of a refusal has to override requestPermission.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(() => Promise.resolve(true)) },
  },
}));

// Keeps the real module and replaces only some of expoConfig. The extra block is replaced whole,
// not merged, so a key missing from it reads as undefined in tests.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // Accepts the module with or without a default export.
  const base = actual.default ?? actual;
  return {
    __esModule: true,
    ...actual,
    default: {
      ...base,
      expoConfig: {
        ...(base.expoConfig ?? {}),
        name: 'Morvela',
        version: '1.0.0',
        extra: {
          firebaseWeb: null,
          oneSignalAppId: 'test-onesignal-app-id',
          cloudBackend: '',
          adsMode: '',
          constants: {
            bannerAd: 'ca-app-pub-0000000000000000/1111111111',
            interstitialAd: 'ca-app-pub-0000000000000000/2222222222',
            rewardAd: 'ca-app-pub-0000000000000000/3333333333',
            privacyPolicy: 'https://quillmont.example/privacy',
            appStoreLink: 'https://apps.apple.com/app/morvela/id0000000000',
            appleStoreId: 'id0000000000',
            supportEmail: 'support@quillmont.example',
            androidPackageName: 'com.quillmont.morvela',
            playStoreHost: 'play.google.com',
          },
        },
      },
    },
  };
});

// Zero insets and a pass-through provider.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
