/*
 * Runs the ad gate, the sound preference and the spoken tap together against a fake interstitial
 * and a fake clock. A tap either acts at once or raises a dialog; then the ad is shown after a
 * delay and the action waits until the ad reports that it closed. The tests tap, advance the clock
 * and change the ad's flags, then look at what was spoken or opened. Config, preferences and
 * storage outlive a single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { configRecord, resetConfigRecord } from '@/config/config-record';
import { speakWord } from '@/services/actions/speak-word';
import type { Interstitial } from '@/services/ads/ads-sdk';
import { canShowAdmobInteratitial } from '@/services/ads/interstitial-pacing';
import { SOUND_KEY } from '@/storage/keys';

import { resetPreferencesForTests } from '@/preferences/preferences-store';
import { LocalStorage } from '@/storage/local-storage';

import { INTERSTITIAL_DELAY_MS, useAdGate } from './use-ad-gate';
import { useSoundPreference } from './use-sound-preference';
import { speakPending, useSpokenTap } from './use-spoken-tap';

type Mode = 'speaking' | 'navigating' | 'settings';

/** The three hooks as the screens of each kind compose them. */
function useScreenFlow(mode: Mode, open?: (destination: string) => void) {
  // The gate receives the action to run once a tap is let through. The settings tests pass no
  // callback, so their gate has nothing to run.
  const gate = useAdGate<string>(mode === 'speaking' ? speakPending : open);
  // The toggle and the taps share this one gate, which is why a toggle can raise the same dialog
  // and be blocked by it.
  const { soundOn, toggleSound } = useSoundPreference(gate);
  const spokenTap = useSpokenTap(gate);
  // Null in settings mode; the non-null assertion below hides that from the compiler, so settings
  // tests must not press an item.
  const onItemPress = mode === 'speaking' ? spokenTap : mode === 'navigating' ? gate.pass : null;
  return { soundOn, toggleSound, onItemPress: onItemPress!, dialogVisible: gate.dialogVisible };
}

// Focus is reduced to a plain effect: it runs after mounting and when the callback changes, and
// its cleanup runs on unmount.
jest.mock('expo-router', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports.
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
    useNavigation: () => jest.requireActual('@/test-utils/expo-router-mock').focusedNavigation,
  };
});
jest.mock('@/services/actions/speak-word', () => ({ speakWord: jest.fn() }));
jest.mock('@/services/ads/interstitial-pacing', () => {
  // The real pacing rule still decides; the wrapper only records whether it was asked.
  const actual = jest.requireActual('@/services/ads/interstitial-pacing');
  return { canShowAdmobInteratitial: jest.fn(actual.canShowAdmobInteratitial) };
});

// A fake interstitial object; tests change its flags and redraw.
let mockAd: Interstitial;
// The factory may refer to mockAd because of its "mock" prefix. Each render gets a fresh copy of
// the current flags, but the copy keeps the same load and show functions, so their calls can be
// counted on mockAd.
jest.mock('@/services/ads/ads-sdk', () => ({ useInterstitial: () => ({ ...mockAd }) }));

const predicate = jest.mocked(canShowAdmobInteratitial);
const speak = jest.mocked(speakWord);

function fakeAd(isLoaded: boolean): Interstitial {
  return { isLoaded, isClosed: false, error: null, load: jest.fn(), show: jest.fn() };
}

async function mount(mode: Mode, stored?: string, open?: (destination: string) => void) {
  // Stored before the hooks mount, so their first read finds it. Left undefined, the key stays
  // absent, which the tests below treat as sound on.
  if (stored !== undefined) await AsyncStorage.setItem(SOUND_KEY, stored);
  const view = renderHook(() => useScreenFlow(mode, open));
  // Lets the asynchronous read of the preference finish before a test looks at the result.
  await act(async () => {});
  const changeAd = (flags: Partial<Interstitial>) =>
    act(() => {
      // Replaces the flags but keeps the load and show mocks, so call counts carry on. The redraw
      // is needed because the hooks see new flags only when they render.
      mockAd = { ...mockAd, ...flags };
      view.rerender({});
    });
  return { ...view, changeAd };
}

const waitMs = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () => act(async () => {});

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls only; the pacing mock keeps its real implementation.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  LocalStorage.forgetKnownValues();
  resetPreferencesForTests();
  resetConfigRecord();
  configRecord.showAds = true;
  configRecord.interstitialAdIntervalClicks = 0; // every counted tap is due
  mockAd = fakeAd(true);
});

afterEach(() => jest.useRealTimers());

const SPEAKING = 'speaking';

// The ad is loaded and ads are on, so the silent result comes from the sound flag alone: the tap
// stops before it reaches the pacing rule or its counter.
test('speaking, sound off: a tap does nothing and the counter stays', async () => {
  configRecord.interstitialAdIntervalClicks = 10;
  const { result } = await mount(SPEAKING, 'No');
  expect(result.current.soundOn).toBe(false);
  act(() => result.current.onItemPress('привет'));
  expect(speak).not.toHaveBeenCalled();
  expect(predicate).not.toHaveBeenCalled();
  expect(configRecord.interstitialAdIntervalCurrentClicks).toBeUndefined();
  expect(result.current.dialogVisible).toBe(false);
});

test('not loaded: acts at once without asking the predicate', async () => {
  mockAd = fakeAd(false);
  const { result } = await mount(SPEAKING);
  act(() => result.current.onItemPress('привет'));
  expect(speak).toHaveBeenCalledWith('привет');
  expect(predicate).not.toHaveBeenCalled();
});

// Checks the edge of the delay: one millisecond before it no ad is shown, and one more shows it.
// The close then loads the next ad, hides the dialog and releases the speech.
test('ad due: dialog at once, show after 2000 ms, speech only after the close', async () => {
  const { result, changeAd } = await mount(SPEAKING);
  act(() => result.current.onItemPress('привет'));
  expect(result.current.dialogVisible).toBe(true);
  await waitMs(INTERSTITIAL_DELAY_MS - 1);
  expect(mockAd.show).not.toHaveBeenCalled();
  await waitMs(1);
  expect(mockAd.show).toHaveBeenCalledTimes(1);
  expect(speak).not.toHaveBeenCalled();

  changeAd({ isLoaded: false, isClosed: true });
  expect(mockAd.load).toHaveBeenCalledTimes(1);
  expect(result.current.dialogVisible).toBe(false);
  expect(speak).toHaveBeenCalledWith('привет');
});

test('an empty text goes through the gate but speaks nothing', async () => {
  mockAd = fakeAd(false);
  const { result } = await mount(SPEAKING);
  act(() => result.current.onItemPress(''));
  expect(speak).not.toHaveBeenCalled();
});

test('a sound toggle clears the pending text: the ad it brings speaks nothing', async () => {
  const { result, changeAd } = await mount(SPEAKING);
  // With an interval of 1 the first press is counted but not due, and the toggle after it is due.
  configRecord.interstitialAdIntervalClicks = 1;
  act(() => result.current.onItemPress('да')); // counted, not due: spoken at once
  expect(speak).toHaveBeenCalledTimes(1);

  act(() => result.current.toggleSound());
  await flush();
  expect(await AsyncStorage.getItem(SOUND_KEY)).toBe('No');
  expect(result.current.soundOn).toBe(false);
  expect(result.current.dialogVisible).toBe(true);

  await waitMs(INTERSTITIAL_DELAY_MS);
  changeAd({ isLoaded: false, isClosed: true });
  expect(result.current.dialogVisible).toBe(false);
  // Still the one call for "да": the toggle's ad closed without repeating the earlier text.
  expect(speak).toHaveBeenCalledTimes(1);
});

test('an ad error hides the dialog and drops the tap', async () => {
  const { result, changeAd } = await mount(SPEAKING);
  act(() => result.current.onItemPress('привет'));
  changeAd({ isLoaded: false, error: new Error('no fill') });
  expect(result.current.dialogVisible).toBe(false);
  // Runs past the original delay to show that the tap was dropped and not merely postponed.
  await waitMs(INTERSTITIAL_DELAY_MS);
  expect(speak).not.toHaveBeenCalled();
  expect(mockAd.load).not.toHaveBeenCalled();
});

test('"yes" in lower case reads as off, and the next toggle writes "Yes"', async () => {
  const { result } = await mount(SPEAKING, 'yes');
  expect(result.current.soundOn).toBe(false);
  // With ads off the toggle raises no dialog, which leaves only the stored value to check.
  configRecord.showAds = false;
  act(() => result.current.toggleSound());
  await flush();
  expect(await AsyncStorage.getItem(SOUND_KEY)).toBe('Yes');
  expect(result.current.soundOn).toBe(true);
});

test('a timer that fires after the screen is gone shows no ad', async () => {
  const { result, unmount } = await mount(SPEAKING);
  act(() => result.current.onItemPress('привет'));
  unmount();
  await waitMs(INTERSTITIAL_DELAY_MS);
  expect(mockAd.show).not.toHaveBeenCalled();
});

describe('navigating screen', () => {
  const open = jest.fn();

  // Two ways to pass without an ad, none loaded or the interval not reached. Sound is off in both,
  // showing that navigation does not depend on it.
  test.each([
    ['not loaded', false, 0],
    ['loaded, not due', true, 10],
  ])('sound off, %s: the destination opens at once', async (_label, loaded, interval) => {
    mockAd = fakeAd(loaded);
    configRecord.interstitialAdIntervalClicks = interval;
    const { result } = await mount('navigating', 'No', open);
    act(() => result.current.onItemPress('B'));
    expect(open).toHaveBeenCalledWith('B');
  });

  test('ad due: opens when the ad closes; a toggle ad opens nothing', async () => {
    const { result, changeAd } = await mount('navigating', undefined, open);
    act(() => result.current.onItemPress('ALL'));
    expect(open).not.toHaveBeenCalled();
    changeAd({ isClosed: true });
    expect(open).toHaveBeenCalledWith('ALL');

    // Returns the ad to ready so that the next close is a change again. That second ad belongs to
    // the toggle, so the count of opened destinations stays at one.
    changeAd({ isClosed: false, isLoaded: true });
    act(() => result.current.toggleSound());
    await flush();
    changeAd({ isClosed: true });
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a screen with the gate alone (the welcome menu) does not read the sound flag', async () => {
    await AsyncStorage.setItem(SOUND_KEY, 'No');
    mockAd = fakeAd(false);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Mounts the gate without the sound hook, so any read of storage would have to come from the
    // gate itself.
    const { result } = renderHook(() => useAdGate(open));
    await flush();
    expect(getItem).not.toHaveBeenCalled();
    act(() => result.current.pass('B'));
    expect(open).toHaveBeenCalledWith('B');
  });
});

test('settings: a toggle ad loads again and hides the dialog on close, nothing else', async () => {
  const { result, changeAd } = await mount('settings');
  act(() => result.current.toggleSound());
  await flush();
  expect(result.current.dialogVisible).toBe(true);
  changeAd({ isClosed: true });
  expect(mockAd.load).toHaveBeenCalledTimes(1);
  expect(result.current.dialogVisible).toBe(false);
  expect(speak).not.toHaveBeenCalled();
});

// Input that reaches a screen while its "Ad is loading..." dialog is up: one ad, one action.
describe('taps while the dialog is up', () => {
  const open = jest.fn();
  const mountGate = (mode: Mode) => mount(mode, undefined, open);

  // Functions rather than arrays, because this table is built before the tests run and clearing a
  // mock gives it a new call list.
  const MODES: [Mode, () => unknown[][]][] = [
    ['speaking', () => speak.mock.calls],
    ['navigating', () => open.mock.calls],
  ];

  describe.each(MODES)('%s screen, taps while the dialog is up', (mode, acted) => {
    test.each([
      ['at once', 0],
      ['1 s later', 1000],
      ['just before the ad', INTERSTITIAL_DELAY_MS - 1],
    ])('%s: ignored, one ad, the first tap acts once after it', async (_when, delay) => {
      const { result, changeAd } = await mountGate(mode);
      act(() => result.current.onItemPress('first'));
      await waitMs(delay);
      // Repeats "first" as well, so a second press of the same item is also shown to be ignored.
      for (const value of ['second', 'third', 'first']) {
        act(() => result.current.onItemPress(value));
      }
      // Long enough for a timer started by one of the ignored taps to fire, even when they came
      // just before the ad.
      await waitMs(INTERSTITIAL_DELAY_MS * 2);
      expect(mockAd.show).toHaveBeenCalledTimes(1);
      expect(configRecord.interstitialAdIntervalCurrentClicks).toBe(0);

      changeAd({ isLoaded: false, isClosed: true });
      expect(acted()).toEqual([['first']]);
      // A ready ad and another long wait would bring out a leftover timer or pending value;
      // neither the ad nor the action may happen twice.
      changeAd({ isLoaded: true, isClosed: false });
      await waitMs(INTERSTITIAL_DELAY_MS * 2);
      expect(mockAd.show).toHaveBeenCalledTimes(1);
      expect(acted()).toEqual([['first']]);
      expect(result.current.dialogVisible).toBe(false);
    });

    test('after the close the next tap goes through the gate again', async () => {
      const { result, changeAd } = await mountGate(mode);
      act(() => result.current.onItemPress('first'));
      await waitMs(INTERSTITIAL_DELAY_MS);
      changeAd({ isLoaded: false, isClosed: true });
      // Makes the ad ready again; an unloaded one would let the second tap act at once without the
      // dialog.
      changeAd({ isLoaded: true, isClosed: false });
      act(() => result.current.onItemPress('second'));
      expect(result.current.dialogVisible).toBe(true);
      await waitMs(INTERSTITIAL_DELAY_MS);
      expect(mockAd.show).toHaveBeenCalledTimes(2);
      changeAd({ isLoaded: false, isClosed: true });
      expect(acted()).toEqual([['first'], ['second']]);
    });
  });

  test('a sound toggle while the dialog is up writes nothing and keeps the pending text', async () => {
    const { result, changeAd } = await mountGate('speaking');
    act(() => result.current.onItemPress('слово'));
    act(() => result.current.toggleSound());
    await act(async () => {});
    // Null because nothing was stored at the start, so even a write of the unchanged value would
    // be noticed.
    expect(await AsyncStorage.getItem(SOUND_KEY)).toBeNull();
    expect(result.current.soundOn).toBe(true);
    await waitMs(INTERSTITIAL_DELAY_MS);
    changeAd({ isLoaded: false, isClosed: true });
    expect(speak.mock.calls).toEqual([['слово']]);
  });

  test('the timer of a gate that an ad error ended shows nothing in a later gate', async () => {
    const { result, changeAd } = await mountGate('speaking');
    act(() => result.current.onItemPress('first'));
    await waitMs(1000);
    changeAd({ isLoaded: false, error: new Error('no fill') });
    expect(result.current.dialogVisible).toBe(false);
    // A new ad object (say, a new unit id) is ready before the old timer fires.
    changeAd({ isLoaded: true, error: null });
    act(() => result.current.onItemPress('second'));
    // The first tap's timer would be due now, since 1000 ms had already passed before the second
    // tap. Nothing may show yet, because the second tap has waited 1000 ms less than its full
    // delay.
    await waitMs(INTERSTITIAL_DELAY_MS - 1000);
    expect(mockAd.show).not.toHaveBeenCalled();
    // Completes the second tap's own delay, so the single ad belongs to it and only "second" is
    // spoken.
    await waitMs(1000);
    expect(mockAd.show).toHaveBeenCalledTimes(1);
    changeAd({ isLoaded: false, isClosed: true });
    expect(speak.mock.calls).toEqual([['second']]);
  });
});
