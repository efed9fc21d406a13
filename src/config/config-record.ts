import {
  staticAPPLE_STORE_ID,
  staticAndroidPackageName,
  staticAppStoreLink,
  staticBannerAd,
  staticInterstitialAd,
  staticPoweredBy,
  staticPrivacyPolicy,
  staticSupportEmail,
} from './constants';

/** The fifteen fields written by the configuration listener. */
export interface ConfigFields {
  serverConfigEnable: boolean;
  showAds: unknown;
  bannerAd: unknown;
  interstitialAd: unknown;
  interstitialAdIntervalClicks: unknown;
  privacy_policy: unknown;
  supportEmail: unknown;
  poweredBy: unknown;
  appStoreLink: unknown;
  androidPackageName: unknown;
  show_review_popup: unknown;
  appOpenAd: unknown;
  rewardInterstitialAd: unknown;
  interstitialAdIntervalSeconds: unknown;
  APPLE_STORE_ID: unknown;
}

/** Fields keep whatever type the document held; readers below check types. */
export type ConfigRecord = Partial<ConfigFields> & {
  interstitialAdIntervalCurrentClicks?: number;
};

/** The process-wide configuration record: in memory only, empty at start. */
export const configRecord: ConfigRecord = {};

/** Writes all listener fields at once; the pacing counter is left alone. */
export function applyConfigFields(fields: ConfigFields): void {
  Object.assign(configRecord, fields);
}

/** Test helper: back to the empty start state. */
export function resetConfigRecord(): void {
  for (const key of Object.keys(configRecord)) {
    delete (configRecord as Record<string, unknown>)[key];
  }
}

// A present text field is used as it is (even ""); the built-in value only while absent.
// A value of another type is unusable, so it reads as the built-in value too.
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export const readConfig = {
  showAds: (): boolean => configRecord.showAds === true,
  showReviewPopup: (): boolean => configRecord.show_review_popup === true,
  bannerAd: (): string => textOr(configRecord.bannerAd, staticBannerAd),
  interstitialAd: (): string => textOr(configRecord.interstitialAd, staticInterstitialAd),
  privacyPolicy: (): string => textOr(configRecord.privacy_policy, staticPrivacyPolicy),
  supportEmail: (): string => textOr(configRecord.supportEmail, staticSupportEmail),
  poweredBy: (): string => textOr(configRecord.poweredBy, staticPoweredBy),
  appStoreLink: (): string => textOr(configRecord.appStoreLink, staticAppStoreLink),
  androidPackageName: (): string =>
    textOr(configRecord.androidPackageName, staticAndroidPackageName),
  appleStoreId: (): string => textOr(configRecord.APPLE_STORE_ID, staticAPPLE_STORE_ID),
};
