/*
 * Renders the verb form table against mocked storage, router, speech, ads and toasts, and checks
 * what a user would see or trigger. Most tests go through `mount`, which fills storage before
 * rendering and waits for the table. The mocks are shared by the whole module, so their calls and
 * return values are reset between tests where a count matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { canShowAdmobInteratitial } from '@/services/ads/interstitial-pacing';
import { speakWord } from '@/services/actions/speak-word';
import { SAVED_ITEMS_KEY, SOUND_KEY, VERB_FORMS_KEY } from '@/storage/keys';
import { parseSavedItems } from '@/study/saved/saved-list';
import { resetSavedItemsStore } from '@/study/saved/use-saved-items';
import { mockRouter, setRouteParams } from '@/test-utils/expo-router-mock';
import { mockAd } from '@/test-utils/ads-sdk-mock';
import { showNormalToast } from '@/ui/toast/toast';

import { confirmationDialogStateAtom } from '@/ui/dialog/confirmation-dialog-state';
import { createStore, Provider } from 'jotai';

import { CONJUGATION_LINK_WIDTH } from './conjugation-link';
import { VerbFormDetailsScreen } from './verb-form-details-screen';
import { VERB_FORMS_KEY_LABEL } from './verb-forms-key';

// Jest hoists these mock calls above the imports, so a factory loads its shared mock with
// `require` rather than through an imported binding.
jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);
jest.mock('@/services/actions/speak-word', () => ({ speakWord: jest.fn() }));
// No ad is due by default; a test that wants one switches the return value itself.
jest.mock('@/services/ads/interstitial-pacing', () => ({
  canShowAdmobInteratitial: jest.fn(() => false),
}));

jest.mock('@/services/ads/ads-sdk', () => require('@/test-utils/ads-sdk-mock').adsSdkMock);
jest.mock('@/ui/toast/toast', () => ({ showNormalToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * The mix covers both cases of a letter, an unreadable entry, fields that are not text, and a
 * record without a letter. Changing an entry or the order affects the row indexes and expected
 * lists below.
 */
const RECORDS = [
  {
    id: '1',
    verb: 'A',
    v1: 'спрашивать',
    english_meaning: 'ask',
    v2: 'спрашиваю',
    v3: 'спрашивал',
    v4: 'спрашивавший',
  },
  { id: '2', verb: 'a', v1: 'отвечать', english_meaning: 'answer', v2: 'отвечаю', v3: 'отвечал' },
  null,
  { id: '4', verb: 'B', v1: 'быть', english_meaning: 7, v2: ['x'], v3: null },
  { id: '5', v1: 'без буквы' },
];

/**
 * A unique marker for leaving the key unset. `undefined` would bring in the default records, and
 * `null` is a case of its own, stored as the JSON text "null".
 */
const NOTHING = Symbol('nothing stored');

/**
 * Storage and route params must be set before the render, because the screen reads both as it
 * mounts.
 */
async function mount(letter: string | undefined, stored: unknown = RECORDS, sound?: string) {
  await AsyncStorage.clear();
  if (stored !== NOTHING) await AsyncStorage.setItem(VERB_FORMS_KEY, JSON.stringify(stored));
  if (sound !== undefined) await AsyncStorage.setItem(SOUND_KEY, sound);
  setRouteParams({ selectedVerb: letter });
  render(<VerbFormDetailsScreen />);
  await screen.findByTestId('verb-forms-table');
}

/**
 * Reports which of the known V1 texts are on screen, in the fixed order of this array. The null
 * entry has no text and so never shows up here.
 */
const firstCells = () =>
  ['спрашивать', 'отвечать', 'быть', 'без буквы'].filter((text) => screen.queryByText(text));

// `mockReset` also drops a return value left by an earlier test, which `mockClear` would keep.
beforeEach(() => {
  jest.mocked(speakWord).mockClear();
  jest.mocked(canShowAdmobInteratitial).mockReset().mockReturnValue(false);
  mockAd.show.mockClear();
});

// Letters match without regard to case, so "b" finds the record stored under "B". Without a
// letter, only the record that has none itself is kept.
test.each([
  ['A', ['спрашивать', 'отвечать']],
  ['a', ['спрашивать', 'отвечать']],
  ['b', ['быть']],
  ['ALL', ['спрашивать', 'отвечать', 'быть', 'без буквы']],
  ['All', ['спрашивать', 'отвечать', 'быть', 'без буквы']],
  [undefined, ['без буквы']],
])('letter %s keeps %j in stored order', async (letter, expected) => {
  await mount(letter);
  expect(firstCells()).toEqual(expected);
  expect(screen.getByText(`Verb - (${letter ?? ''})`)).toBeOnTheScreen();
  expect(screen.queryByText('Verb forms not found!')).toBeNull();
});

// Four different causes must end in the same empty state, with the heading row still drawn.
test.each([
  ['a letter without records', 'Q', RECORDS],
  ['nothing stored', 'A', NOTHING],
  ['a stored null', 'A', null],
  ['a text that is no list', 'A', 'oops'],
])('%s shows the heading row and the empty state', async (_case, letter, stored) => {
  await mount(letter, stored);
  expect(screen.getByText('English Meaning')).toBeOnTheScreen();
  expect(screen.getByText('Verb forms not found!')).toBeOnTheScreen();
});

// "ALL" keeps the null entry too, so the table has five rows and the index of a row equals its
// index in `RECORDS`.
test('a null entry and non-text fields draw as empty cells and speak nothing', async () => {
  await mount('ALL');
  const rows = screen.getAllByTestId('verb-form-row');
  expect(rows).toHaveLength(5);
  // The null entry: five blank cells.
  const blank = within(rows[2]).getAllByRole('button');
  expect(blank.map((cell) => cell.props.accessibilityLabel)).toEqual(['', '', '', '', '']);
  fireEvent.press(blank[0]);
  // Only `v1` of record 4 is text.
  const mixed = within(rows[3]).getAllByRole('button');
  // The number 7, the array, the null and the missing `v4` each read as an empty string.
  expect(mixed.map((cell) => cell.props.accessibilityLabel)).toEqual(['быть', '', '', '', '']);
  fireEvent.press(mixed[1]);
  expect(speakWord).not.toHaveBeenCalled();
  // A filled cell does speak, which shows that the silence above comes from the empty text and not
  // from a dead handler.
  fireEvent.press(screen.getByText('ask'));
  expect(speakWord).toHaveBeenCalledWith('ask');
});

test('sound off: a tap neither speaks nor asks for an ad', async () => {
  await mount('A', RECORDS, 'yes');
  // The preference is read from storage asynchronously, so the tap has to wait until the switch
  // shows off.
  await waitFor(() =>
    expect(screen.getByRole('switch', { name: 'Sound', checked: false })).toBeOnTheScreen(),
  );
  fireEvent.press(screen.getByText('спрашивать'));
  expect(speakWord).not.toHaveBeenCalled();
  expect(canShowAdmobInteratitial).not.toHaveBeenCalled();
});

test('an ad due on a tap: the dialog, the ad 2000 ms later, speech after it closes', async () => {
  // Fake timers go in before the mount, and the `finally` block restores real ones even when an
  // expectation fails, so later tests are unaffected.
  jest.useFakeTimers();
  try {
    await mount('A');
    // Set only after mounting, so the tap is what meets the due ad.
    jest.mocked(canShowAdmobInteratitial).mockReturnValue(true);
    fireEvent.press(screen.getByText('отвечаю'));
    expect(screen.getByText('Ad is loading...')).toBeOnTheScreen();
    // Stopping at 1999 ms and then adding 1 ms pins the delay to exactly 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(mockAd.show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockAd.show).toHaveBeenCalledTimes(1);
    expect(speakWord).not.toHaveBeenCalled();
    act(() => mockAd.close());
    expect(speakWord).toHaveBeenCalledWith('отвечаю');
  } finally {
    jest.useRealTimers();
  }
});

// The first tap has already spoken once. After the toggle's ad closes the count must still be 1,
// since a leftover pending text would raise it to 2.
test('a toggle that brings an ad clears the pending text', async () => {
  await mount('A');
  fireEvent.press(screen.getByText('спрашивать'));
  expect(speakWord).toHaveBeenCalledTimes(1);

  jest.mocked(canShowAdmobInteratitial).mockReturnValue(true);
  fireEvent.press(screen.getByRole('switch', { name: 'Sound', checked: true }));
  await waitFor(() =>
    expect(screen.getByRole('switch', { name: 'Sound', checked: false })).toBeOnTheScreen(),
  );
  expect(await AsyncStorage.getItem(SOUND_KEY)).toBe('No');
  expect(screen.getByText('Ad is loading...')).toBeOnTheScreen();

  act(() => mockAd.close());
  expect(speakWord).toHaveBeenCalledTimes(1);
});

describe('a held press on the V1 cell', () => {
  // Runs after the outer `beforeEach`. Toast calls from a previous test would otherwise satisfy or
  // break the expectations here.
  beforeEach(() => {
    resetSavedItemsStore();
    jest.mocked(showNormalToast).mockClear();
  });

  test('saves the row, then removes it, each with a toast, and speaks nothing', async () => {
    await mount('A');
    fireEvent(screen.getByText('спрашивать'), 'longPress');
    await waitFor(() => expect(showNormalToast).toHaveBeenCalledWith('Saved'));
    // The raw JSON is compared to fix the stored shape: the record's `v1` becomes `russian` and
    // `english_meaning` becomes `english`. `savedAt` varies, so only its type is checked.
    const stored = JSON.parse((await AsyncStorage.getItem(SAVED_ITEMS_KEY)) ?? '[]');
    expect(stored).toEqual([
      {
        kind: 'verb',
        id: '1',
        texts: {
          russian: 'спрашивать',
          english: 'ask',
          v2: 'спрашиваю',
          v3: 'спрашивал',
          v4: 'спрашивавший',
        },
        savedAt: expect.any(Number),
      },
    ]);

    // The same gesture on a row that is already saved takes it out again.
    fireEvent(screen.getByText('спрашивать'), 'longPress');
    await waitFor(() => expect(showNormalToast).toHaveBeenCalledWith('Removed from saved'));
    expect(parseSavedItems(await AsyncStorage.getItem(SAVED_ITEMS_KEY))).toEqual([]);
    expect(speakWord).not.toHaveBeenCalled();
  });

  test('only the V1 cell of a row with an id saves', async () => {
    await mount('ALL');
    fireEvent(screen.getByText('ask'), 'longPress');
    // The null entry: its V1 cell has no record to save.
    fireEvent(
      within(screen.getAllByTestId('verb-form-row')[2]).getAllByRole('button')[0],
      'longPress',
    );
    // Saving is asynchronous, so one timer turn lets pending work finish; checking at once could
    // pass before a wrong save had happened.
    await new Promise((done) => setTimeout(done, 0));
    expect(showNormalToast).not.toHaveBeenCalled();
    // Null means the key was not written at all, which is stricter than finding an empty list.
    expect(await AsyncStorage.getItem(SAVED_ITEMS_KEY)).toBeNull();
  });
});

test('each row with an infinitive links to its verb page beside its five cells', async () => {
  mockRouter.push.mockClear();
  await mount('ALL');
  const rows = screen.getAllByTestId('verb-form-row');
  // The null entry has no infinitive and so no link; the cells stay five buttons.
  expect(rows.map((row) => within(row).queryAllByRole('link').length)).toEqual([1, 1, 0, 1, 1]);
  expect(within(rows[0]).getAllByRole('button')).toHaveLength(5);
  fireEvent.press(within(rows[0]).getByRole('link', { name: 'Conjugation of спрашивать' }));
  // The Cyrillic infinitive must be percent-encoded to stand as one path segment.
  expect(mockRouter.push).toHaveBeenCalledWith(`/conjugation/${encodeURIComponent('спрашивать')}`);
  expect(speakWord).not.toHaveBeenCalled();
});

test('the heading row keeps its five cells and holds, above the links, the key to V1–V4', async () => {
  // An own store lets the test read the dialog atom directly after the press.
  const store = createStore();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(VERB_FORMS_KEY, JSON.stringify(RECORDS));
  setRouteParams({ selectedVerb: 'A' });
  render(
    <Provider store={store}>
      <VerbFormDetailsScreen />
    </Provider>,
  );
  // `mount` is not used here because the screen has to be wrapped in the provider.
  const heading = await screen.findByTestId('verb-forms-heading');
  // The table's column headers: the five, then the key's narrow one.
  const headers = within(heading)
    .UNSAFE_getAllByProps({ role: 'columnheader' })
    .filter((cell) => typeof cell.type === 'string');
  // The sixth header holds a glyph and no text, hence the empty string at the end.
  expect(
    headers.map((cell) =>
      within(cell)
        .queryAllByText(/./)
        .map((text) => text.props.children)
        .join(''),
    ),
  ).toEqual(['V1', 'English Meaning', 'V2', 'V3', 'V4', '']);
  expect(headers[5]).toHaveStyle({ width: CONJUGATION_LINK_WIDTH.phone });
  // The label is the only way to name this button, as it shows no text.
  const key = within(headers[5]).getByRole('button', { name: VERB_FORMS_KEY_LABEL });
  fireEvent.press(key);
  const sheet = store.get(confirmationDialogStateAtom);
  expect(sheet.visible).toBe(true);
  expect(sheet.description?.split('\n')).toEqual([
    'V1: infinitive (чита́ть, to read)',
    'V2: first person present (чита́ю, I read)',
    'V3: past masculine (чита́л, he read)',
    'V4: past active participle (чита́вший, who read)',
  ]);
  expect(sheet.buttons).toEqual([expect.objectContaining({ children: 'OK', testID: 'OK' })]);
  expect(speakWord).not.toHaveBeenCalled();
});
