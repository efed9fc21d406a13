/*
 * Checks when the pacing function lets an interstitial through and what it leaves in the counter.
 * The function takes no arguments: its switch, interval and count all live in the shared
 * `configRecord`, so each test sets those fields first and then calls it in sequence.
 */
import { MemoryCloud } from '@/cloud/memory-backend';
import { configRecord, resetConfigRecord } from '@/config/config-record';
import { handleConfigSnapshot } from '@/sync/config-listener';

import { canShowAdmobInteratitial } from './interstitial-pacing';

/**
 * The calls run in order on one counter, so the array is the history of a single sequence.
 */
const calls = (count: number) => Array.from({ length: count }, () => canShowAdmobInteratitial());

beforeEach(() => {
  resetConfigRecord();
  // Without this, every call would return false before counting.
  configRecord.showAds = true;
});

test('N absent means 10: the eleventh call is true, then counting starts again', () => {
  // The missing counter reads as 0; ten calls raise it to 10, and the eleventh finds it equal to
  // N.
  expect(calls(10)).toEqual(Array(10).fill(false));
  expect(configRecord.interstitialAdIntervalCurrentClicks).toBe(10);
  expect(canShowAdmobInteratitial()).toBe(true);
  expect(configRecord.interstitialAdIntervalCurrentClicks).toBe(0);
  expect(canShowAdmobInteratitial()).toBe(false);
  expect(configRecord.interstitialAdIntervalCurrentClicks).toBe(1);
});

// With N = 2 the counter goes 0, 1, 2, and the call that finds 2 returns true and resets it, so
// six calls make two full rounds.
test.each([
  [0, [true, true, true, true], 0],
  [2, [false, false, true, false, false, true], 0],
  [10, [...Array(10).fill(false), true], 0],
])('N = %p gives %p', (interval, expected, counterAfter) => {
  configRecord.interstitialAdIntervalClicks = interval;
  expect(calls(expected.length)).toEqual(expected);
  expect(configRecord.interstitialAdIntervalCurrentClicks).toBe(counterAfter);
});

// The match is strict equality on a counter that rises by one: 7 is already past 5, -1 lies below
// the start, 1.5 is stepped over, and '2', null and NaN never equal a number.
test.each([
  ['lowered below the count', 5, 7],
  ['negative', -1, undefined],
  ['fractional', 1.5, undefined],
  ['text', '2', undefined],
  ['null', null, undefined],
  ['NaN', Number.NaN, undefined],
])('N %s is never reached', (_label, interval, counter) => {
  configRecord.interstitialAdIntervalClicks = interval;
  configRecord.interstitialAdIntervalCurrentClicks = counter;
  expect(calls(30)).not.toContain(true);
});

test.each([
  ['absent', undefined],
  ['false', false],
  ['a truthy non-boolean', 'true'],
])('showAds %s: false and the counter stays', (_label, showAds) => {
  configRecord.showAds = showAds;
  configRecord.interstitialAdIntervalClicks = 0;
  configRecord.interstitialAdIntervalCurrentClicks = 3;
  // With ads on, these values would also give false but move the counter to 8.
  expect(calls(5)).toEqual(Array(5).fill(false));
  expect(configRecord.interstitialAdIntervalCurrentClicks).toBe(3);
});

test('counting resumes from the kept count when ads come back on', () => {
  configRecord.interstitialAdIntervalClicks = 2;
  // The counter reaches 2 here and the four calls with ads off leave it there, so the next call is
  // true.
  calls(2);
  configRecord.showAds = false;
  calls(4);
  configRecord.showAds = true;
  expect(calls(2)).toEqual([true, false]);
});

test('a configuration document of the wrong types never lets an ad through', () => {
  handleConfigSnapshot(
    new MemoryCloud({}),
    [{ id: 'app', data: { showAds: 'yes', interstitialAdIntervalClicks: 'often' } }],
    () => {},
  );
  expect(calls(12)).not.toContain(true);
});
