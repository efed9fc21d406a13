/*
 * Renders the real settings screen and checks what its rows do: the stored sound value, the
 * addresses opened and the routes pushed. The router, device information and address opener are
 * mocked, while the configuration record and the storage mock are shared by the tests and reset
 * before each one. A test changes the record or the storage first, then renders, presses, and
 * flushes where the outcome arrives through a promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configRecord, resetConfigRecord } from '@/config/config-record';
import { staticPrivacyPolicy, staticSupportEmail } from '@/config/constants';
import { urlOpener } from '@/services/platform/url-opener';
import { SOUND_KEY } from '@/storage/keys';

import { SettingsScreen } from './settings-screen';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`, so the prefix has to stay.
 */
const mockRouter = {
  canGoBack: jest.fn(() => true),
  back: jest.fn(),
  replace: jest.fn(),
  push: jest.fn(),
};
jest.mock('expo-router', () => {
  // A lifted factory cannot reach the file's imports, so React is required inside it.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => mockRouter,
    // Stands in for focus with a plain effect: it runs after mounting and again when the
    // callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useNavigation: () => jest.requireActual('@/test-utils/expo-router-mock').focusedNavigation,
  };
});
jest.mock('@/services/platform/device-info', () => ({
  getBuildNumber: () => '42',
  getVersionName: () => '2.3.1',
}));
jest.mock('@/services/platform/url-opener', () => ({
  urlOpener: {
    canOpen: jest.fn(() => Promise.resolve(true)),
    open: jest.fn(() => Promise.resolve()),
  },
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Waits for a zero-length timer inside `act`: promise callbacks already queued run before it, and
 * the state updates they cause are applied before the test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderSettings() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SettingsScreen />
    </SafeAreaProvider>,
  );
  await flush();
}

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so `canOpen` still
  // resolves to true by default.
  jest.clearAllMocks();
  resetConfigRecord();
  await AsyncStorage.clear();
});

const soundRow = () => screen.getByTestId('settings-sound');
const soundSwitch = () =>
  // Hidden from screen readers: the row speaks for it.
  screen.getByTestId('settings-sound-switch', { includeHiddenElements: true });

describe('sound', () => {
  test.each([
    ['the row', () => fireEvent.press(soundRow())],
    ['the switch', () => fireEvent(soundSwitch(), 'valueChange', false)],
    // On the web a click on the switch reaches the row as well.
    [
      'the switch and then the row, in one tap',
      () => {
        // Nothing is awaited between the two events, so the press reaches the row before queued
        // promise work has had its turn.
        fireEvent(soundSwitch(), 'valueChange', false);
        fireEvent.press(soundRow());
      },
    ],
  ])('a tap on %s toggles once', async (_case, tap) => {
    // The store's jest mock counts the writes (cleared before each test).
    const setItem = jest.mocked(AsyncStorage.setItem);
    await renderSettings();
    // The storage was just emptied, so this also fixes the default: with nothing stored, the sound
    // is on.
    expect(soundSwitch().props.value).toBe(true);

    tap();
    await flush();

    // Counting the writes catches a double toggle, which would write twice and could end on the
    // value it began with.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(SOUND_KEY)).toBe('No');
    expect(soundSwitch().props.value).toBe(false);
    expect(soundRow()).not.toBeChecked();

    // The next tap turns it back on.
    fireEvent.press(soundRow());
    await flush();
    expect(await AsyncStorage.getItem(SOUND_KEY)).toBe('Yes');
    expect(soundSwitch().props.value).toBe(true);
  });

  test('the switch wears the sound colours', async () => {
    // Stored before rendering, so that the screen starts from the off state and the switch shows
    // its off thumb.
    await AsyncStorage.setItem(SOUND_KEY, 'No');
    await renderSettings();
    expect(screen.UNSAFE_getAllByType(Switch)[0].props).toMatchObject({
      value: false,
      thumbColor: '#B3B3B3',
      trackColor: { false: '#595959', true: '#0036A7' },
      ios_backgroundColor: '#0036A7',
    });
  });
});

test('an empty support address shows "Contact Us ()" and mails "mailto:" without asking', async () => {
  // An empty string is kept as an address and not replaced by the built-in one: 'mailto:' + ''
  // gives the bare 'mailto:' expected below.
  configRecord.supportEmail = '';
  await renderSettings();
  expect(screen.getByText('Contact Us ()')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('settings-contact'));
  expect(urlOpener.open).toHaveBeenCalledWith('mailto:');
  expect(urlOpener.canOpen).not.toHaveBeenCalled();
});

test.each([
  [true, 1],
  [false, 0],
])('privacy policy: can open %p opens it %p times', async (canOpen, opened) => {
  configRecord.privacy_policy = 'https://quillmont.example/p';
  // Answers one call; later ones fall back to the default of true.
  jest.mocked(urlOpener.canOpen).mockResolvedValueOnce(canOpen);
  await renderSettings();
  fireEvent.press(screen.getByText('Privacy Policy'));
  await flush();
  expect(urlOpener.canOpen).toHaveBeenCalledWith('https://quillmont.example/p');
  // With a refusal the count is 0, so the built-in address is not opened in its place either.
  expect(urlOpener.open).toHaveBeenCalledTimes(opened);
});

test.each([
  ['privacy-policy', 'javascript:alert(1)', staticPrivacyPolicy],
  ['privacy-policy', 'intent://x#Intent;end', staticPrivacyPolicy],
  ['contact', 'x@quillmont.example?bcc=y@quillmont.example', 'mailto:' + staticSupportEmail],
])(
  'the %s row with the unsafe address %p in the record opens the built-in one',
  async (row, bad, opened) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Both fields get the bad value, so one body serves either row; the exact call list then
    // proves a single opening, with the built-in address.
    Object.assign(configRecord, { privacy_policy: bad, supportEmail: bad });
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-' + row));
    await flush();
    expect(jest.mocked(urlOpener.open).mock.calls).toEqual([[opened]]);
  },
);

test.each([
  ['Basics of Russian Language', '/tutorials?isFromSettings=True'],
  ['Send Feedback', '/feedback'],
])('"%s" opens %s at once', async (label, href) => {
  await renderSettings();
  // No flush follows: the push has to happen within the press itself.
  fireEvent.press(screen.getByText(label));
  expect(mockRouter.push).toHaveBeenCalledWith(href);
});

test('the version line shows the build number, then the version name in brackets', async () => {
  await renderSettings();
  expect(screen.getByTestId('settings-version')).toHaveTextContent('Version: 42 (2.3.1)');
});
