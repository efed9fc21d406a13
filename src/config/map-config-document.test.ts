import { staticBannerAd, staticInterstitialAd, staticPoweredBy } from './constants';
import { mapConfigDocument } from './map-config-document';

describe('mapConfigDocument', () => {
  test('an empty collection: enabled, ads off, texts empty, numbers default', () => {
    expect(mapConfigDocument(null)).toEqual({
      serverConfigEnable: true,
      showAds: false,
      bannerAd: '',
      interstitialAd: '',
      interstitialAdIntervalClicks: 10,
      privacy_policy: '',
      supportEmail: '',
      poweredBy: '',
      appStoreLink: '',
      androidPackageName: '',
      show_review_popup: false,
      appOpenAd: '',
      rewardInterstitialAd: '',
      interstitialAdIntervalSeconds: 60,
      APPLE_STORE_ID: '',
    });
  });

  test.each([
    [
      'disabled with showAds true: ads on, built-in unit ids',
      { serverConfigEnable: false, showAds: true },
      {
        showAds: true,
        bannerAd: staticBannerAd,
        interstitialAd: staticInterstitialAd,
        poweredBy: staticPoweredBy,
      },
    ],
    [
      'disabled with show_review_popup true: no review',
      { serverConfigEnable: false, show_review_popup: true },
      { show_review_popup: false },
    ],
    [
      'disabled ignores remote numbers',
      { serverConfigEnable: false, interstitialAdIntervalClicks: 3 },
      { interstitialAdIntervalClicks: 10 },
    ],
    [
      'enabled: present values used, empty text kept',
      { poweredBy: '', bannerAd: 'x/1', show_review_popup: true },
      { poweredBy: '', bannerAd: 'x/1', show_review_popup: true },
    ],
    [
      'null counts as absent',
      { serverConfigEnable: null, poweredBy: null, showAds: null },
      { serverConfigEnable: true, poweredBy: '', showAds: false },
    ],
    [
      'any true value enables',
      { serverConfigEnable: 'yes', poweredBy: 'P' },
      { serverConfigEnable: true, poweredBy: 'P' },
    ],
    [
      'a field of another type is copied unchanged',
      { interstitialAdIntervalClicks: '5', showAds: 'yes' },
      { interstitialAdIntervalClicks: '5', showAds: 'yes' },
    ],
  ])('%s', (_name, document, expected) => {
    expect(mapConfigDocument(document)).toMatchObject(expected);
  });

  test('last_updated_at is not copied into the record', () => {
    expect(mapConfigDocument({ last_updated_at: { toMillis: () => 1 } })).not.toHaveProperty(
      'last_updated_at',
    );
  });
});
