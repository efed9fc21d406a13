/*
 * Checks how a user agent and an Apple id together decide the store page. The first table goes
 * through the whole choice, including the fall back to Google Play when the id is unusable; the
 * second tests the id parsing alone.
 */
import { appStoreListingUrl, webStoreListingUrl } from './web-store-listing';

/**
 * "AppleWebKit" and "Safari" also occur in the Android and Windows strings, so they cannot tell an
 * Apple device. The desktop iPad is recognised only through "Macintosh", the same word a Mac
 * sends.
 */
const UA = {
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iPadOld:
    'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  // iPadOS 13+ asks for the desktop page and names itself a Mac.
  iPadDesktop:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  macChrome:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0',
  linux: 'Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0',
  chromeOS:
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
};

const PLAY = 'https://play.google.com/store/apps/details?id=com.quillmont.morvela';
const APPLE = 'https://apps.apple.com/app/id1234567890';
/**
 * The package name is fixed, so the cases vary only in user agent and Apple id.
 */
const ids = (appleStoreId: string) => ({
  appleStoreId,
  androidPackageName: 'com.quillmont.morvela',
});

// Surrounding spaces are trimmed before matching, so the padded id still opens the App Store. An
// empty, all-zero or malformed id yields no Apple page, and even an iPhone then gets Google Play.
test.each([
  ['iPhone', UA.iPhone, 'id1234567890', APPLE],
  ['an older iPad', UA.iPadOld, '1234567890', APPLE],
  ['an iPad asking for the desktop page', UA.iPadDesktop, 'id1234567890', APPLE],
  ['a Mac', UA.macChrome, ' id1234567890 ', APPLE],
  ['Android', UA.android, 'id1234567890', PLAY],
  ['Windows', UA.windows, 'id1234567890', PLAY],
  ['Linux', UA.linux, 'id1234567890', PLAY],
  ['ChromeOS', UA.chromeOS, 'id1234567890', PLAY],
  ['no user agent', undefined, 'id1234567890', PLAY],
  ['iPhone without an Apple id', UA.iPhone, '', PLAY],
  ['iPhone with the placeholder id', UA.iPhone, 'id0000000000', PLAY],
  ['iPhone with an id that is not one', UA.iPhone, 'id12?x=javascript:', PLAY],
])('%s opens its store page', (_case, userAgent, appleStoreId, expected) => {
  expect(webStoreListingUrl(userAgent, ids(appleStoreId))).toBe(expected);
});

// "id42" and "42" both reduce to the digits 42, and the prefix is added back once. The pattern
// covers the whole string, so trailing path text gives null, as does the number 42, which is not a
// string.
test.each([
  ['id42', 'https://apps.apple.com/app/id42'],
  ['42', 'https://apps.apple.com/app/id42'],
  ['id', null],
  ['id0', null],
  ['42/../../evil', null],
  [42, null],
])('the Apple id %p gives %p', (id, expected) => {
  expect(appStoreListingUrl(id)).toBe(expected);
});
