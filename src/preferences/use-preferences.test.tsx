/*
 * Runs the preference hooks against the shared store and a mocked AsyncStorage, covering loading,
 * writing, refused values and failures of either. The sound flag is tested beside them because it
 * has its own key and text format but reaches its readers through the same subscription. Values
 * known in memory outlive a test, so they are cleared along with the storage before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { LocalStorage } from '@/storage/local-storage';
import { PREFERENCES_KEY, SOUND_KEY } from '@/storage/keys';

import {
  getPreferences,
  readSoundOn,
  resetPreferencesForTests,
  writeSoundOn,
} from './preferences-store';
import { usePreference, usePreferences, useSoundOn } from './use-preferences';

/**
 * A zero timer fires after the promise callbacks already queued, so a read started by a mount
 * effect can settle; `act` then applies the redraws it caused.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // This forgets recorded calls but keeps the implementations, so the storage mock goes on
  // working.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Emptying AsyncStorage is not enough: a text remembered from an earlier test could still be
  // answered from memory.
  LocalStorage.forgetKnownValues();
  resetPreferencesForTests();
});

test('reads the stored record once loaded', async () => {
  await AsyncStorage.setItem(PREFERENCES_KEY, '{"speechSpeed":"slow","theme":"dark"}');
  const { result } = renderHook(() => usePreferences());
  // The record was written straight to AsyncStorage, so nothing in memory knows it yet; the first
  // render shows the default until the load started by the effect finishes.
  expect(result.current.preferences.theme).toBe('system');
  await flush();
  expect(result.current.preferences).toEqual({
    speechSpeed: 'slow',
    theme: 'dark',
    showStressMarks: true,
  });
});

test('a change reaches every reader at once and is stored', async () => {
  const first = renderHook(() => usePreferences());
  const second = renderHook(() => usePreference('theme'));
  await flush();
  // Only the first hook writes, so the second can turn 'dark' only through the shared store. The
  // stored record then holds all three fields, though one was set.
  await act(() => first.result.current.setPreference('theme', 'dark'));
  expect(first.result.current.preferences.theme).toBe('dark');
  expect(second.result.current).toBe('dark');
  expect(JSON.parse((await AsyncStorage.getItem(PREFERENCES_KEY)) ?? '')).toEqual({
    speechSpeed: 'normal',
    theme: 'dark',
    showStressMarks: true,
  });
});

test('a failed write keeps the previous value and says so', async () => {
  const { result } = renderHook(() => usePreferences());
  await flush();
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  let stored: boolean | undefined;
  await act(async () => {
    stored = await result.current.setPreference('speechSpeed', 'slow');
  });
  expect(stored).toBe(false);
  expect(result.current.preferences.speechSpeed).toBe('normal');
  error.mockRestore();
});

test('a failed read leaves the defaults in place', async () => {
  // The rejection has to be queued before the hook mounts, because mounting is what starts the
  // read.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result } = renderHook(() => usePreferences());
  await flush();
  expect(result.current.preferences).toEqual(getPreferences());
  expect(result.current.preferences.theme).toBe('system');
  error.mockRestore();
});

test('a value the field cannot hold is refused', async () => {
  const { result } = renderHook(() => usePreferences());
  await flush();
  // A caller outside TypeScript's reach.
  let stored: boolean | undefined;
  await act(async () => {
    // The cast gets 'blue' past the compiler, so the refusal has to come from the check at run
    // time. The key is still absent afterwards, which shows that not even the defaults were
    // written.
    stored = await result.current.setPreference('theme', 'blue' as never);
  });
  expect(stored).toBe(false);
  expect(result.current.preferences.theme).toBe('system');
  expect(await AsyncStorage.getItem(PREFERENCES_KEY)).toBeNull();
});

describe('the sound flag', () => {
  // An absent flag and the exact text 'Yes' read as on; the other texts here read as off,
  // including 'yes' in lower case.
  test.each<[string | null, boolean]>([
    [null, true],
    ['Yes', true],
    ['No', false],
    ['yes', false],
    ['true', false],
    ['{"on":true}', false],
  ])('stored %p reads as %p', async (stored, on) => {
    if (stored !== null) await AsyncStorage.setItem(SOUND_KEY, stored);
    await expect(readSoundOn()).resolves.toBe(on);
  });

  test('a write keeps its own key and texts and reaches every reader', async () => {
    const first = renderHook(() => useSoundOn());
    const second = renderHook(() => useSoundOn());
    // `useSoundOn` starts no read of its own, so both hooks learn of the change only through their
    // subscription.
    await act(() => writeSoundOn(false));
    expect([first.result.current, second.result.current]).toEqual([false, false]);
    expect(await AsyncStorage.getItem(SOUND_KEY)).toBe('No');
    expect(await AsyncStorage.getItem(PREFERENCES_KEY)).toBeNull();
  });

  // A failed write resolves with the Error instead of throwing. Starting from on, writing false
  // still turns the flag off by default, while `keepOnFailure` leaves it on.
  test.each([
    ['flips all the same', {}, false],
    ['keeps the flag when asked to', { keepOnFailure: true }, true],
  ])('a failed write %s and reports the failure', async (_case, options, after) => {
    const { result } = renderHook(() => useSoundOn());
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    let failure: Error | null = null;
    await act(async () => {
      failure = await writeSoundOn(false, options);
    });
    expect(failure).toBeInstanceOf(Error);
    expect(result.current).toBe(after);
  });

  test('a failed read keeps the flag', async () => {
    // The flag is turned off first so that the kept value, false, differs from the true an absent
    // flag reads as; otherwise a reset would go unnoticed.
    await act(() => writeSoundOn(false));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    await expect(readSoundOn()).resolves.toBe(false);
  });
});
