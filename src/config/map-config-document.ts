/*
 * Turns a loosely typed configuration document into a complete set of fields. The on/off switch is
 * read first, and two helpers then share it: one passes a present value through as it stands, the
 * other also runs the matching rule from `CONFIG_FIELD_RULES`. Neither converts types, so a field
 * without a rule here can carry a value of an unexpected type.
 */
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
import { CONFIG_FIELD_RULES, type ReplacedConfigField } from './refused-config-fields';

export type ConfigDocument = Record<string, unknown>;

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Maps the first configuration document (or none) to the listener's fields.
 * A disabled document falls back to the built-in values; `showAds` ignores the switch.
 */
export function mapConfigDocument(document: ConfigDocument | null | undefined): ConfigFields {
  // With no document the switch counts as on, so fields take their "absent" defaults, not the
  // built-in values a disabled document gives.
  const doc = document ?? {};
  // Null counts as missing and leaves the switch on. Other values go by truthiness: 0 turns it
  // off, while the text "false" keeps it on.
  const serverConfigEnable = isPresent(doc.serverConfigEnable) ? !!doc.serverConfigEnable : true;

  // enabled: the value, or the "absent" default; disabled: the built-in value.
  const field = (name: string, whenAbsent: unknown, whenDisabled: unknown): unknown => {
    if (!serverConfigEnable) return whenDisabled;
    // Testing presence instead of truthiness keeps 0, false and '' when the document sets them.
    return isPresent(doc[name]) ? doc[name] : whenAbsent;
  };
  // Addresses the app cannot open safely give way to the built-in value.
  const checked = (name: ReplacedConfigField, whenAbsent: unknown, builtIn: unknown): unknown => {
    if (!serverConfigEnable) return builtIn;
    if (!isPresent(doc[name])) return whenAbsent;
    return CONFIG_FIELD_RULES[name].accepts(doc[name]) ? doc[name] : builtIn;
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
    privacy_policy: checked('privacy_policy', '', staticPrivacyPolicy),
    supportEmail: checked('supportEmail', '', staticSupportEmail),
    poweredBy: field('poweredBy', '', staticPoweredBy),
    appStoreLink: checked('appStoreLink', '', staticAppStoreLink),
    androidPackageName: checked('androidPackageName', '', staticAndroidPackageName),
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
