/*
 * Renders the whole settings screen and checks the order of its rows, and that a choice is stored
 * and shown as chosen, or given up with a toast when the write fails. Choices are found by role
 * and name, and the result is read back from AsyncStorage. The last cases call `voiceLabel`
 * directly with a status, so they do not depend on the voices of a device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetPreferencesForTests } from '@/preferences/preferences-store';
import { LocalStorage } from '@/storage/local-storage';
import { PREFERENCES_KEY } from '@/storage/keys';
import { showErrorToast } from '@/ui/toast/toast';

import type { RussianVoiceStatus } from '@/services/speech/russian-voice';

import { PREFERENCE_NOT_SAVED_TEXT, voiceLabel } from './preference-rows';
import { SettingsScreen } from './settings-screen';

jest.mock('@/ui/toast/toast', () => ({ showErrorToast: jest.fn(), showNormalToast: jest.fn() }));

// Jest lifts this call above the imports, so the factory cannot use imported names and has to
// require React and the router helper itself.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => ({
      canGoBack: () => true,
      back: jest.fn(),
      replace: jest.fn(),
      push: jest.fn(),
    }),
    // Treats the mounted screen as focused: the focus effect runs as a plain effect, and again
    // whenever its callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useNavigation: () => jest.requireActual('@/test-utils/expo-router-mock').focusedNavigation,
  };
});

/**
 * No native side measures the screen in a test, and `SafeAreaProvider` renders its children only
 * once it has insets, so they are supplied here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderSettings() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SettingsScreen />
    </SafeAreaProvider>,
  );
  await flush();
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(PREFERENCES_KEY)) ?? '{}');

beforeEach(async () => {
  await AsyncStorage.clear();
  LocalStorage.forgetKnownValues();
  resetPreferencesForTests();
});

test('the new rows follow the seven rows, above the version line', async () => {
  await renderSettings();
  // The pattern also matches parts inside the rows, and one ID can sit on several nodes. The first
  // filter keeps the first occurrence of an ID, the second drops IDs with a part's ending:
  // `settings-theme` stays, `settings-theme-dark` goes. What remains is one ID per row, in screen
  // order.
  const ids = screen
    .getAllByTestId(/^settings-[a-z-]+$/, { includeHiddenElements: true })
    .map((node) => node.props.testID as string)
    .filter((id, i, all) => all.indexOf(id) === i)
    .filter((id) => !/-(switch|normal|slow|system|light|dark|version|value)$/.test(id));
  expect(ids).toEqual([
    'settings-sound',
    'settings-tutorials',
    'settings-privacy-policy',
    'settings-share',
    'settings-rate',
    'settings-contact',
    'settings-feedback',
    'settings-speech-speed',
    'settings-russian-voice',
    'settings-theme',
    'settings-stress-marks',
    'settings-backup',
    'settings-restore',
    'settings-export-words',
  ]);
});

test('choosing "Slow" and "Dark" is stored and shown as chosen', async () => {
  await renderSettings();
  const slow = screen.getByRole('radio', { name: 'Slow' });
  // The checked state can sit in either prop, so both are read.
  expect(slow.props.accessibilityState?.checked ?? slow.props['aria-checked']).toBe(false);
  fireEvent.press(slow);
  await flush();
  fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
  await flush();
  // Both values are expected together, so the second write must not lose the first.
  expect(await stored()).toMatchObject({ speechSpeed: 'slow', theme: 'dark' });
  expect(screen.getByRole('radio', { name: 'Slow' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'System' })).not.toBeChecked();
});

test('"Show stress marks" is on by default and one tap turns it off once', async () => {
  await renderSettings();
  const row = screen.getByRole('switch', { name: 'Show stress marks' });
  expect(row).toBeChecked();
  const setItem = jest.mocked(AsyncStorage.setItem);
  setItem.mockClear();
  // The two events are sent with no flush between them, as when one tap on the switch also reaches
  // the row. Just one of them may lead to a write; a second toggle would turn the marks back on.
  fireEvent(
    screen.getByTestId('settings-stress-marks-switch', { includeHiddenElements: true }),
    'valueChange',
    false,
  );
  fireEvent.press(row);
  await flush();
  expect(setItem).toHaveBeenCalledTimes(1);
  expect(await stored()).toMatchObject({ showStressMarks: false });
  expect(screen.getByRole('switch', { name: 'Show stress marks' })).not.toBeChecked();
});

test('a choice that cannot be stored stays unchosen and the screen says so', async () => {
  await renderSettings();
  // Queued after the screen has rendered, so the rejection meets the write caused by the press and
  // not one made while mounting.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  fireEvent.press(screen.getByRole('radio', { name: 'Slow' }));
  await flush();
  expect(showErrorToast).toHaveBeenCalledWith(PREFERENCE_NOT_SAVED_TEXT);
  expect(screen.getByRole('radio', { name: 'Normal' })).toBeChecked();
  error.mockRestore();
});

test.each<[string, RussianVoiceStatus, string]>([
  [
    'a voice was found',
    { state: 'found', voice: { id: 'x', name: 'Milena', language: 'ru-RU', quality: 0 } },
    'Milena',
  ],
  ['there is none', { state: 'none' }, 'Not installed'],
  ['the list cannot be read', { state: 'unknown' }, 'Unknown'],
])('"Russian voice" when %s', (_case, status, label) => {
  expect(voiceLabel(status)).toBe(label);
});
