import Constants from 'expo-constants';

// Maker-specific values are build settings (app.config.ts, "constants" of the extra section).
function buildConstant(name: string): string {
  const constants = (
    Constants.expoConfig?.extra as { constants?: Record<string, unknown> } | undefined
  )?.constants;
  const value = constants?.[name];
  return typeof value === 'string' ? value : '';
}

export const staticAppOpenAd = '';
export const staticBannerAd = buildConstant('bannerAd');
export const staticInterstitialAd = buildConstant('interstitialAd');
export const staticRewardAd = buildConstant('rewardAd');
export const staticInterstitialAdIntervalClicks = 10;
export const staticInterstitialAdIntervalSeconds = 60;
export const staticPrivacyPolicy = buildConstant('privacyPolicy');
export const staticAppStoreLink = buildConstant('appStoreLink');
export const staticAPPLE_STORE_ID = buildConstant('appleStoreId');
export const staticSupportEmail = buildConstant('supportEmail');
export const staticPoweredBy = 'Quillmont';
export const staticAndroidPackageName = buildConstant('androidPackageName');

/** Host of the Android store's public web listing. */
export const PLAY_STORE_WEB_HOST = buildConstant('playStoreHost') || 'play.google.com';

/** The public web listing of the app in the Android store. */
export function androidStoreListingUrl(packageName: string): string {
  return `https://${PLAY_STORE_WEB_HOST}/store/apps/details?id=${encodeURIComponent(packageName)}`;
}
