import type { ConfigFields } from './config-record';
import {
  staticAPPLE_STORE_ID,
  staticAndroidPackageName,
  staticAppOpenAd,
  staticAppStoreLink,
  staticBannerAd,
  staticInterstitialAd,
  staticInterstitialAdIntervalClicks,
  staticInterstitialAdIntervalSeconds,
  staticPoweredBy,
  staticPrivacyPolicy,
  staticRewardAd,
  staticSupportEmail,
} from './constants';

export type ConfigDocument = Record<string, unknown>;

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Maps the first configuration document (or none) to the listener's fields.
 * A disabled document falls back to the built-in values; `showAds` ignores the switch.
 */
export function mapConfigDocument(document: ConfigDocument | null | undefined): ConfigFields {
  const doc = document ?? {};
  const serverConfigEnable = isPresent(doc.serverConfigEnable) ? !!doc.serverConfigEnable : true;

  // enabled: the value, or the "absent" default; disabled: the built-in value.
  const field = (name: string, whenAbsent: unknown, whenDisabled: unknown): unknown => {
    if (!serverConfigEnable) return whenDisabled;
    return isPresent(doc[name]) ? doc[name] : whenAbsent;
  };

  return {
    serverConfigEnable,
    showAds: isPresent(doc.showAds) ? doc.showAds : false,
    bannerAd: field('bannerAd', '', staticBannerAd),
    interstitialAd: field('interstitialAd', '', staticInterstitialAd),
    interstitialAdIntervalClicks: field(
      'interstitialAdIntervalClicks',
      staticInterstitialAdIntervalClicks,
      staticInterstitialAdIntervalClicks,
    ),
    privacy_policy: field('privacy_policy', '', staticPrivacyPolicy),
    supportEmail: field('supportEmail', '', staticSupportEmail),
    poweredBy: field('poweredBy', '', staticPoweredBy),
    appStoreLink: field('appStoreLink', '', staticAppStoreLink),
    androidPackageName: field('androidPackageName', '', staticAndroidPackageName),
    show_review_popup: field('show_review_popup', false, false),
    appOpenAd: field('appOpenAd', '', staticAppOpenAd),
    rewardInterstitialAd: field('rewardInterstitialAd', '', staticRewardAd),
    interstitialAdIntervalSeconds: field(
      'interstitialAdIntervalSeconds',
      staticInterstitialAdIntervalSeconds,
      staticInterstitialAdIntervalSeconds,
    ),
    APPLE_STORE_ID: field('APPLE_STORE_ID', '', staticAPPLE_STORE_ID),
  };
}
