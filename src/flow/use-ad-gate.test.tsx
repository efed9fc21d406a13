// Input that reaches a screen while its "Ad is loading..." dialog is up: one ad, one action.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { configRecord, resetConfigRecord } from '@/config/config-record';
import { speakWord } from '@/services/actions/speak-word';
import type { Interstitial } from '@/services/ads/ads-sdk';
import { SOUND_KEY } from '@/storage/keys';

import { resetPreferencesForTests } from '@/preferences/preferences-store';
import { LocalStorage } from '@/storage/local-storage';

import { INTERSTITIAL_DELAY_MS, useAdGate } from './use-ad-gate';
import { useSoundPreference } from './use-sound-preference';
import { speakPending, useSpokenTap } from './use-spoken-tap';

type Mode = 'speaking' | 'navigating' | 'settings';

/** The three hooks as the screens of each kind compose them. */
function useScreenFlow(mode: Mode, open?: (destination: string) => void) {
  // In settings mode the gate still receives `open`, but `onItemPress` is null there, so no item
  // tap can reach it. The `!` below hides that null from the type, and a test in that mode must
  // not press an item.
  const gate = useAdGate<string>(mode === 'speaking' ? speakPending : open);
  const { soundOn, toggleSound } = useSoundPreference(gate);
  const spokenTap = useSpokenTap(gate);
  const onItemPress = mode === 'speaking' ? spokenTap : mode === 'navigating' ? gate.pass : null;
  return { soundOn, toggleSound, onItemPress: onItemPress!, dialogVisible: gate.dialogVisible };
}

// Jest lifts these mocks above the imports, so the factories fetch what they need with
// `requireActual`. Focus is reduced to a plain effect: the callback runs on mount and again
// whenever its identity changes.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
    useNavigation: () => jest.requireActual('@/test-utils/expo-router-mock').focusedNavigation,
  };
});
jest.mock('@/services/actions/speak-word', () => ({ speakWord: jest.fn() }));

/**
 * The `mock` prefix is what lets the lifted factory refer to this variable. It is read on each
 * render, and the spread gives a new object every time, so the gate sees replaced flags after a
 * rerender.
 */
let mockAd: Interstitial;
jest.mock('@/services/ads/ads-sdk', () => ({ useInterstitial: () => ({ ...mockAd }) }));

const speak = jest.mocked(speakWord);
const open = jest.fn();

async function mount(mode: Mode) {
  const view = renderHook(() => useScreenFlow(mode, open));
  // The empty async act lets promises started by the mount effects settle before the first tap.
  await act(async () => {});
  const changeAd = (flags: Partial<Interstitial>) =>
    act(() => {
      // The mocked hook has no subscription, so new flags reach the gate only through the
      // rerender. `load` and `show` are carried over, which keeps their call counts across
      // changes.
      mockAd = { ...mockAd, ...flags };
      view.rerender({});
    });
  return { ...view, changeAd };
}

const waitMs = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  LocalStorage.forgetKnownValues();
  resetPreferencesForTests();
  resetConfigRecord();
  // Set after the reset, which would otherwise overwrite these values.
  configRecord.showAds = true;
  configRecord.interstitialAdIntervalClicks = 0; // every counted tap is due
  mockAd = { isLoaded: true, isClosed: false, error: null, load: jest.fn(), show: jest.fn() };
});

afterEach(() => jest.useRealTimers());

/**
 * Functions, not the arrays themselves: clearing a mock gives it a new `calls` array, so one
 * captured here would go stale.
 */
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
    const { result, changeAd } = await mount(mode);
    act(() => result.current.onItemPress('first'));
    await waitMs(delay);
    // The repeated 'first' shows that a tap with the pending value is ignored too.
    for (const value of ['second', 'third', 'first']) {
      act(() => result.current.onItemPress(value));
    }
    // 4000 ms outlasts any timer a late tap could have queued: one set at 1999 ms would fire at
    // 3999 ms.
    await waitMs(INTERSTITIAL_DELAY_MS * 2);
    expect(mockAd.show).toHaveBeenCalledTimes(1);
    // `pass` returns before the pacing predicate while the gate is open, so ignored taps cannot
    // advance the count.
    expect(configRecord.interstitialAdIntervalCurrentClicks).toBe(0);

    changeAd({ isLoaded: false, isClosed: true });
    expect(acted()).toEqual([['first']]);
    // The closed flag falling back to false must not run the action a second time.
    changeAd({ isLoaded: true, isClosed: false });
    await waitMs(INTERSTITIAL_DELAY_MS * 2);
    expect(mockAd.show).toHaveBeenCalledTimes(1);
    expect(acted()).toEqual([['first']]);
    expect(result.current.dialogVisible).toBe(false);
  });

  test('after the close the next tap goes through the gate again', async () => {
    const { result, changeAd } = await mount(mode);
    act(() => result.current.onItemPress('first'));
    await waitMs(INTERSTITIAL_DELAY_MS);
    changeAd({ isLoaded: false, isClosed: true });
    // The flag has to drop before the second close, because the gate reacts to its change to true.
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
  const { result, changeAd } = await mount('speaking');
  act(() => result.current.onItemPress('слово'));
  act(() => result.current.toggleSound());
  await act(async () => {});
  expect(await AsyncStorage.getItem(SOUND_KEY)).toBeNull();
  expect(result.current.soundOn).toBe(true);
  await waitMs(INTERSTITIAL_DELAY_MS);
  changeAd({ isLoaded: false, isClosed: true });
  expect(speak.mock.calls).toEqual([['слово']]);
});

// Times from the first tap: error and second tap at 1000 ms, old timer at 2000 ms, new timer at
// 3000 ms. At 2000 ms the gate is open again, so only the gate number, 1 against 2, keeps the old
// timer from showing an ad.
test('the timer of a gate that an ad error ended shows nothing in a later gate', async () => {
  const { result, changeAd } = await mount('speaking');
  act(() => result.current.onItemPress('first'));
  await waitMs(1000);
  changeAd({ isLoaded: false, error: new Error('no fill') });
  expect(result.current.dialogVisible).toBe(false);
  // A new ad object (say, a new unit id) is ready before the old timer fires.
  changeAd({ isLoaded: true, error: null });
  act(() => result.current.onItemPress('second'));
  await waitMs(INTERSTITIAL_DELAY_MS - 1000);
  expect(mockAd.show).not.toHaveBeenCalled();
  await waitMs(1000);
  expect(mockAd.show).toHaveBeenCalledTimes(1);
  changeAd({ isLoaded: false, isClosed: true });
  // The error dropped 'first' for good; the later close speaks just the pending 'second'.
  expect(speak.mock.calls).toEqual([['second']]);
});
