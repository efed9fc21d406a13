import { configRecord, readConfig } from '@/config/config-record';
import { staticInterstitialAdIntervalClicks } from '@/config/constants';

/**
 * Process-wide interstitial pacing. Every call is one counted opportunity:
 * true on every (N + 1)-th call while ads are on, where N is
 * `interstitialAdIntervalClicks`. Ads off: false, counter untouched.
 */
export function canShowAdmobInteratitial(): boolean {
  if (!readConfig.showAds()) return false;
  // Only a missing field takes the default; any other non-number never equals the counter.
  const interval: unknown =
    configRecord.interstitialAdIntervalClicks === undefined
      ? staticInterstitialAdIntervalClicks
      : configRecord.interstitialAdIntervalClicks;
  const count = configRecord.interstitialAdIntervalCurrentClicks ?? 0;
  if (interval === count) {
    configRecord.interstitialAdIntervalCurrentClicks = 0;
    return true;
  }
  configRecord.interstitialAdIntervalCurrentClicks = count + 1;
  return false;
}
