/*
 * Checks the typed readers over the shared configuration record, which is filled from mapped
 * documents as a snapshot would fill it.
 */
import { applyConfigFields, configRecord, readConfig, resetConfigRecord } from './config-record';
import { staticBannerAd, staticPoweredBy } from './constants';
import { mapConfigDocument } from './map-config-document';

describe('configuration record readers', () => {
  // The record lives as long as the module, so fields left by one test would hide the built-in
  // values in the next.
  afterEach(resetConfigRecord);

  test('fall back to the built-in values only while a field is absent', () => {
    expect(readConfig.poweredBy()).toBe(staticPoweredBy);
    expect(readConfig.bannerAd()).toBe(staticBannerAd);
    expect(readConfig.showAds()).toBe(false);
    applyConfigFields(mapConfigDocument({}));
    // Mapping an empty document writes empty texts, and a present "" wins over the built-in value.
    expect(readConfig.poweredBy()).toBe('');
    expect(readConfig.bannerAd()).toBe('');
  });

  test('values of the wrong type read as safe defaults', () => {
    applyConfigFields(mapConfigDocument({ showAds: 'yes', bannerAd: 42, show_review_popup: 1 }));
    expect(readConfig.showAds()).toBe(false);
    // The record holds 42 itself; the reader rejects it for not being text.
    expect(readConfig.bannerAd()).toBe(staticBannerAd);
    expect(readConfig.showReviewPopup()).toBe(false);
  });

  test('a snapshot leaves the pacing counter alone', () => {
    configRecord.interstitialAdIntervalCurrentClicks = 7;
    applyConfigFields(mapConfigDocument({ showAds: true }));
    expect(configRecord.interstitialAdIntervalCurrentClicks).toBe(7);
  });
});
