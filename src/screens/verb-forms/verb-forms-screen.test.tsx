/*
 * Mounts the letter grid and checks which route a letter press pushes, how the sound switch shares
 * the ad step with the letters, and how wide the buttons come out. The router, the ad pacing check
 * and the ads SDK are mocks shared by the tests, so call counts and return values are reset before
 * each one. `mount` prepares storage and route params first, then renders and waits for the sound
 * control. The size tests at the end call the plain function without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { canShowAdmobInteratitial } from '@/services/ads/interstitial-pacing';
import { SOUND_KEY } from '@/storage/keys';
import { mockRouter, setRouteParams } from '@/test-utils/expo-router-mock';
import { mockAd } from '@/test-utils/ads-sdk-mock';

import { letterButtonSize, VerbFormsScreen } from './verb-forms-screen';

const mockPush = mockRouter.push;
// Jest lifts `jest.mock` above the imports, so the factory has to `require` the mock itself rather
// than use an imported name.
jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);
jest.mock('@/services/ads/interstitial-pacing', () => ({
  canShowAdmobInteratitial: jest.fn(() => false),
}));

jest.mock('@/services/ads/ads-sdk', () => require('@/test-utils/ads-sdk-mock').adsSdkMock);

async function mount(type: string | undefined, sound?: string) {
  // Storage is emptied first so that a sound value from an earlier test cannot leak in. The params
  // must be set before `render`, because the screen reads its type while drawing.
  await AsyncStorage.clear();
  if (sound !== undefined) await AsyncStorage.setItem(SOUND_KEY, sound);
  setRouteParams({ type });
  render(<VerbFormsScreen />);
  await waitFor(() => expect(screen.getByLabelText(/^Sound/)).toBeOnTheScreen());
}

beforeEach(() => {
  mockPush.mockClear();
  // `mockReset` also drops the factory's `false`, so the default has to be given again after it.
  jest.mocked(canShowAdmobInteratitial).mockReset().mockReturnValue(false);
});

// The type is compared exactly: 'verb_forms' in lower case gets the fallback title, and its
// letters open nothing.
test.each([
  ['VERB_FORMS', 'Verbs Forms', '/verb-form-details?selectedVerb=K'],
  ['VERB_EXAMPLES', 'Verb Examples', '/verb-examples?selectedVerb=K'],
  [undefined, 'Verb Examples', 'nothing'],
  ['verb_forms', 'Verb Examples', 'nothing'],
])('type %s: title "%s", a tap on K opens %s', async (type, title, href) => {
  await mount(type);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^Letter / })).toHaveLength(27);
  fireEvent.press(screen.getByLabelText('Letter K'));
  if (href === 'nothing') expect(mockPush).not.toHaveBeenCalled();
  else expect(mockPush).toHaveBeenCalledWith(href);
  // Every tap with a loaded ad counts, whatever the type.
  expect(canShowAdmobInteratitial).toHaveBeenCalledTimes(1);
});

test('sound off: a letter still opens', async () => {
  await mount('VERB_FORMS', 'No');
  // The stored value is read after the first drawing.
  expect(await screen.findByRole('switch', { name: 'Sound', checked: false })).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Letter ALL'));
  expect(mockPush).toHaveBeenCalledWith('/verb-form-details?selectedVerb=ALL');
});

test('a toggle that brings an ad clears the pending letter', async () => {
  await mount('VERB_EXAMPLES');
  fireEvent.press(screen.getByLabelText('Letter B'));
  expect(mockPush).toHaveBeenCalledTimes(1);

  // Letter B went straight through while pacing said no. Now the toggle has to wait for an ad, and
  // closing that ad must finish the toggle without opening B a second time, so the push count
  // stays at 1.
  jest.mocked(canShowAdmobInteratitial).mockReturnValue(true);
  fireEvent.press(screen.getByRole('switch', { name: 'Sound', checked: true }));
  await waitFor(() => expect(screen.getByText('Ad is loading...')).toBeOnTheScreen());
  act(() => mockAd.close());
  expect(mockPush).toHaveBeenCalledTimes(1);
});

// With no minimum, four per line wins as soon as its side is not negative: (390 − 80) ÷ 4 = 77.5.
// A width of 0 fails at four, three and two per line and ends at the final clamp to 0.
test.each([
  [400, 80],
  [390, 77.5],
  [80, 0],
  [0, 0],
])('a responsive width of %d gives buttons of %d', (width, side) => {
  expect(letterButtonSize(width)).toBe(side);
});

// For 390 and 115.2, four give 77.5 and three 108.7, both too small, so two give (390 − 48) ÷ 2 =
// 171. At 100 even two give just 26, so one button takes 100 − 32 = 68, although that is below the
// minimum.
test.each([
  // Four per line while they hold "ALL": the specified size at 390, unchanged.
  [390, 72, 77.5],
  // 200 % text in a 390 window (195 wide): two per line, not four of 28.75.
  [195, 72, 73.5],
  // The largest phone text scale (1.6): two per line.
  [390, 115.2, 171],
  [100, 72, 68],
])('width %d with buttons of at least %d: buttons of %d', (width, minSide, side) => {
  expect(letterButtonSize(width, minSide)).toBeCloseTo(side, 1);
});
