/*
 * Feeds wrongly typed configuration values to the snapshot handler and checks that they are passed
 * over without stopping the app. The time stamp reader is tested alone from a table; the other
 * tests send whole documents through the handler, then look at the callback, the shared
 * configuration record and the stored values. The handler starts its refresh check without waiting
 * for it, so storage is examined only after the event loop has turned.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CloudTimestamp } from '@/cloud/cloud-backend';
import { MemoryCloud } from '@/cloud/memory-backend';
import { configRecord, readConfig, resetConfigRecord } from '@/config/config-record';
import { staticPoweredBy } from '@/config/constants';
import { LAST_SYNCED_AT_KEY, VERB_FORMS_KEY } from '@/storage/keys';

import { handleConfigSnapshot, timestampMillis } from './config-listener';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets unawaited work move
 * on.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('timestampMillis with values that are not database time stamps', () => {
  // Only a Date or an object with a toMillis method counts as a time: 1500.9 is floored to 1500,
  // while the bare number 1700000000000 gives null.
  test.each<[string, unknown, number | null]>([
    ['a time stamp', new CloudTimestamp(1500.9), 1500],
    ['a valid date', new Date(2000), 2000],
    ['an invalid date', new Date('soon'), null],
    ['a text', 'soon', null],
    ['a number', 1700000000000, null],
    ['an array', [1], null],
    ['a map without toMillis', { seconds: 5 }, null],
    ['toMillis that is not a function', { toMillis: 5 }, null],
    ['toMillis giving a text', { toMillis: () => 'x' }, null],
    ['toMillis giving a negative time', { toMillis: () => -1 }, null],
    ['toMillis giving Infinity', { toMillis: () => Infinity }, null],
    [
      'toMillis that throws',
      {
        toMillis: () => {
          throw new Error('bad stamp');
        },
      },
      null,
    ],
  ])('%s gives %j', (_name, value, expected) => {
    expect(timestampMillis(value)).toBe(expected);
  });
});

describe('a snapshot with fields of the wrong type', () => {
  const cached = '[{"id":"kept"}]';

  beforeEach(async () => {
    await AsyncStorage.clear();
    resetConfigRecord();
    // A stored time is needed, as without one the handler would just remember the document's time.
    // 1000 is low enough to expose a misreading: 9999999 taken as seconds would be 9999999000 ms,
    // newer than 1000, and would start a refresh.
    await AsyncStorage.setItem(LAST_SYNCED_AT_KEY, '1000');
    await AsyncStorage.setItem(VERB_FORMS_KEY, cached);
  });

  test.each<[string, Record<string, unknown>]>([
    ['last_updated_at "soon"', { last_updated_at: 'soon' }],
    [
      'last_updated_at whose toMillis throws',
      {
        last_updated_at: {
          toMillis: () => {
            throw new Error('bad stamp');
          },
        },
      },
    ],
    ['last_updated_at a map', { last_updated_at: { seconds: 9999999 } }],
    [
      'every field of another type',
      {
        serverConfigEnable: 'no',
        showAds: 'yes',
        bannerAd: 42,
        interstitialAd: { x: 1 },
        interstitialAdIntervalClicks: '0',
        poweredBy: { x: 1 },
        supportEmail: 5,
        privacy_policy: ['x'],
        appStoreLink: false,
        androidPackageName: null,
        show_review_popup: 'yes',
      },
    ],
  ])('%s: the record is written, the menu opens, nothing is refreshed', async (_name, data) => {
    const redirect = jest.fn();
    handleConfigSnapshot(new MemoryCloud({}), [{ id: 'app', data }], redirect);
    // Checked before any waiting: the menu opens within the call itself, even when toMillis
    // throws.
    expect(redirect).toHaveBeenCalledTimes(1);
    // The text "no" does not switch the server configuration off.
    expect(configRecord.serverConfigEnable).toBe(true);
    await flush();
    await flush();
    expect(await AsyncStorage.getItem(LAST_SYNCED_AT_KEY)).toBe('1000');
    expect(await AsyncStorage.getItem(VERB_FORMS_KEY)).toBe(cached);
  });

  test('readers keep to safe values: no ads, built-in texts, "" for an absent name', () => {
    handleConfigSnapshot(
      new MemoryCloud({}),
      [
        {
          id: 'app',
          data: { showAds: 'yes', poweredBy: { x: 1 }, androidPackageName: null, bannerAd: 42 },
        },
      ],
      () => {},
    );
    expect(readConfig.showAds()).toBe(false);
    expect(readConfig.poweredBy()).toBe(staticPoweredBy);
    expect(readConfig.androidPackageName()).toBe('');
    // Only the type is checked: the number 42 must not reach a reader that expects text.
    expect(typeof readConfig.bannerAd()).toBe('string');
  });
});
