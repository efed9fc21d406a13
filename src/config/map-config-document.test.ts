/*
 * Pins down how a remote configuration document becomes the record's fields, and which of its
 * values are reported as refused. The two are tested apart because they differ: mapping always
 * yields a usable set of fields and replaces some bad texts, while an interval that is reported as
 * refused is still copied as it stands.
 */
import {
  staticAndroidPackageName,
  staticAppStoreLink,
  staticBannerAd,
  staticInterstitialAd,
  staticPoweredBy,
  staticPrivacyPolicy,
  staticSupportEmail,
} from './constants';
import { mapConfigDocument } from './map-config-document';
import { describeRefusedField, refusedConfigFields } from './refused-config-fields';

/**
 * Serves as both input and expected output, so every value must pass through unchanged. An empty
 * link counts as usable, and 1 is the smallest interval that is not refused.
 */
const USABLE = {
  privacy_policy: 'https://quillmont.example/p',
  appStoreLink: '',
  supportEmail: 'help@quillmont.example',
  androidPackageName: 'com.quillmont.other',
  interstitialAdIntervalClicks: 3,
  interstitialAdIntervalSeconds: 1,
};

describe('mapConfigDocument', () => {
  test('an empty collection: enabled, ads off, texts empty, numbers default', () => {
    // Compares the whole record, so a field added to or dropped from the mapping shows up here.
    // Texts come out empty instead of built-in because an absent document counts as enabled; 10
    // and 60 equal the built-in interval constants.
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

  // Each row gives a title, the document and the fields to expect. With serverConfigEnable false,
  // showAds is still taken from the document, but the unit ids and intervals are the built-in ones
  // and the review popup stays off.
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
      { showAds: 'yes', poweredBy: 7 },
      { showAds: 'yes', poweredBy: 7 },
    ],
    ['usable addresses and intervals are kept, empty texts too', USABLE, USABLE],
    [
      'unsafe addresses give way to the built-in values; intervals are kept as they stand',
      {
        privacy_policy: 'javascript:alert(1)',
        appStoreLink: 'intent://x#Intent;end',
        supportEmail: 'a@quillmont.example?bcc=b@quillmont.example',
        androidPackageName: 'x&referrer=y',
        interstitialAdIntervalClicks: 0,
        interstitialAdIntervalSeconds: '3',
      },
      {
        privacy_policy: staticPrivacyPolicy,
        appStoreLink: staticAppStoreLink,
        supportEmail: staticSupportEmail,
        androidPackageName: staticAndroidPackageName,
        interstitialAdIntervalClicks: 0,
        interstitialAdIntervalSeconds: '3',
      },
    ],
  ])('%s', (_name, document, expected) => {
    // Only the fields named in a row are compared; the rest of the mapped record may hold
    // anything.
    expect(mapConfigDocument(document)).toMatchObject(expected);
  });

  test('last_updated_at is not copied into the record', () => {
    // A plain object with toMillis is enough here, as the test is about the field's name being
    // left out.
    expect(mapConfigDocument({ last_updated_at: { toMillis: () => 1 } })).not.toHaveProperty(
      'last_updated_at',
    );
  });
});

// Each row pairs the expected description with the value that causes it. The text "3" keeps its
// quotes in the description, which tells it apart from the number 3, a value that would be
// accepted.
test.each<[string, unknown]>([
  ['interstitialAdIntervalClicks: 0 is not a whole number >= 1', 0],
  ['interstitialAdIntervalClicks: -1 is not a whole number >= 1', -1],
  ['interstitialAdIntervalClicks: 1.5 is not a whole number >= 1', 1.5],
  ['interstitialAdIntervalClicks: NaN is not a whole number >= 1', NaN],
  ['interstitialAdIntervalClicks: "3" is not a whole number >= 1', '3'],
])('refusedConfigFields names %s', (line, value) => {
  const refused = refusedConfigFields({ interstitialAdIntervalClicks: value });
  // Comparing the whole array also proves that one bad value is reported once and that absent
  // fields add nothing.
  expect(refused.map(describeRefusedField)).toEqual([line]);
});

test('refusedConfigFields: a good or absent document refuses nothing, a bad one each field', () => {
  // No document at all means there is nothing to refuse.
  expect(refusedConfigFields(null)).toEqual([]);
  // An empty text and a null are let through like absent fields, so clearing a value remotely is
  // not reported.
  expect(
    refusedConfigFields({
      privacy_policy: 'https://quillmont.example/p',
      supportEmail: '',
      interstitialAdIntervalClicks: null,
    }),
  ).toEqual([]);
  // Fields are checked even though the document turns the server configuration off. Each of the
  // five bad values is reported, serverConfigEnable itself is not, and the comparison fixes their
  // order as well.
  expect(
    refusedConfigFields({
      serverConfigEnable: false,
      privacy_policy: 'file:///etc/hosts',
      appStoreLink: 'data:text/html,x',
      supportEmail: 5,
      androidPackageName: 'a b',
      interstitialAdIntervalSeconds: 0,
    }).map(({ field }) => field),
  ).toEqual([
    'privacy_policy',
    'appStoreLink',
    'supportEmail',
    'androidPackageName',
    'interstitialAdIntervalSeconds',
  ]);
});
