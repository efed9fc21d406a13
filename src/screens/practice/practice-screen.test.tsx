/*
 * Runs the practice screen against stored data and checks the deck counts, the daily limit, the
 * missing-voice case and the routes it opens. `mount` prepares most tests: it empties storage,
 * resets the module-level stores, writes the data and only then renders, so that one test's state
 * does not leak into the next. The voice test repeats these steps by hand because it has to wrap
 * the screen in a jotai store it can read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockRouter } from '@/test-utils/expo-router-mock';
import { pressAndSettle } from '@/test-utils/press-and-settle';
import {
  PRACTICE_CARDS_KEY,
  PRACTICE_LOG_KEY,
  PRACTICE_SETTINGS_KEY,
  SAVED_ITEMS_KEY,
  VERB_FORMS_KEY,
} from '@/storage/keys';
import { resetPracticeStore } from '@/study/practice/use-practice-data';
import { resetSavedItemsStore } from '@/study/saved/use-saved-items';
import { showErrorToast } from '@/ui/toast/toast';

import { NO_VOICE_HELP } from '@/services/speech/no-voice-help';
import {
  checkRussianVoice,
  resetRussianVoiceForTests,
} from '@/services/speech/russian-voice-status';
import { confirmationDialogStateAtom } from '@/ui/dialog/confirmation-dialog-state';
import { createStore, Provider } from 'jotai';

import { PracticeScreen } from './practice-screen';

// The helper is required inside the factory because Jest lifts this call above the imports, before
// an imported name would be set.
jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);
jest.mock('@/ui/toast/toast', () => ({ showErrorToast: jest.fn() }));

/**
 * Twelve verbs are more than the limit of 10, so a count of 10 shows that the limit was applied
 * and not merely the deck's size.
 */
const verbs = Array.from({ length: 12 }, (_, i) => ({
  id: `v${i}`,
  v1: `глагол${i}`,
  v2: 'a',
  v3: 'b',
  v4: 'c',
  english_meaning: `verb ${i}`,
}));

async function mount(stored: Record<string, string>) {
  await AsyncStorage.clear();
  resetSavedItemsStore();
  resetPracticeStore();
  // Drops calls from earlier tests, so a later call count covers the current test alone.
  jest.mocked(showErrorToast).mockClear();
  await AsyncStorage.setItem(VERB_FORMS_KEY, JSON.stringify(verbs));
  // Written after the verbs, so a test could replace those too by passing their key.
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  render(<PracticeScreen />);
  await screen.findByRole('button', { name: /^Verb forms / });
}

/**
 * Matches a row's whole accessible name with any deck size: `label('Saved', 0, 1)` accepts "Saved
 * 1 card 0 due · 1 new". The backslash is doubled because the pattern is built from a string.
 */
const label = (deck: string, due: number, fresh: number) =>
  new RegExp(`^${deck} \\d+ cards? ${due} due · ${fresh} new$`);

test('the decks with their counts; unreadable stored practice state reads as none', async () => {
  // Each entry is broken in its own way: cards that are numbers, a log that is not JSON, a limit
  // of 3 that is not offered, and a second saved item without an English text or a time. That item
  // is not counted, which leaves Saved at 1 new.
  await mount({
    [PRACTICE_CARDS_KEY]: '{"cards": [1, 2]}',
    [PRACTICE_LOG_KEY]: 'not json',
    [PRACTICE_SETTINGS_KEY]: '{"newCardsPerDay": 3}',
    [SAVED_ITEMS_KEY]: JSON.stringify([
      { kind: 'verb', id: 'v1', texts: { russian: 'да', english: 'yes' }, savedAt: 1 },
      { kind: 'verb', id: 'v2', texts: { russian: 'нет' } },
    ]),
  });
  for (const name of [
    label('Verb forms', 0, 10),
    label('Meanings', 0, 10),
    label('Listening', 0, 0),
    label('Prepositions', 0, 0),
    label('Saved', 0, 1),
  ]) {
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  }
  expect(screen.getByText('Streak: 0 days')).toBeOnTheScreen();
  // The stored 3 is dropped in favour of 10, the same limit that cuts the verb decks above.
  expect(screen.getByRole('radio', { name: '10 new cards per day' })).toBeChecked();

  await pressAndSettle(screen.getByRole('button', { name: label('Meanings', 0, 10) }));
  expect(mockRouter.push).toHaveBeenLastCalledWith('/practice/session?deck=meanings');
});

test('the new-cards setting is stored and changes the counts; a failed write keeps it', async () => {
  await mount({});
  // The async `act` lets the storage write and the redraw it causes finish before the checks.
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: '5 new cards per day' }));
  });
  expect(JSON.parse((await AsyncStorage.getItem(PRACTICE_SETTINGS_KEY)) ?? '{}')).toMatchObject({
    newCardsPerDay: 5,
  });
  expect(screen.getByRole('button', { name: label('Verb forms', 0, 5) })).toBeOnTheScreen();

  // Refuses just the next write, the one for 50. The screen must then show one error and stay at
  // 5, both in the chosen chip and in the count, which 50 would no longer hold down to 5.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await act(async () => {
    fireEvent.press(screen.getByRole('radio', { name: '50 new cards per day' }));
  });
  expect(showErrorToast).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('radio', { name: '5 new cards per day' })).toBeChecked();
  expect(screen.getByRole('button', { name: label('Verb forms', 0, 5) })).toBeOnTheScreen();
});

test('without a Russian voice the Listening row says so and opens the help, not the deck', async () => {
  resetRussianVoiceForTests();
  // The only voice on offer is English, so the check finds no Russian one. It runs before the
  // render, so the rows start from that result.
  await checkRussianVoice(async () => [
    { id: 'en', name: 'English', language: 'en-US', quality: 0 },
  ]);
  // A store of the test's own, so the dialog's state can be read directly after the press.
  const store = createStore();
  await AsyncStorage.clear();
  resetSavedItemsStore();
  resetPracticeStore();
  await AsyncStorage.setItem(VERB_FORMS_KEY, JSON.stringify(verbs));
  render(
    <Provider store={store}>
      <PracticeScreen />
    </Provider>,
  );
  // The router mock is shared between tests, and an older `push` would fail the check below that
  // none happened.
  mockRouter.push.mockClear();
  const row = await screen.findByRole('button', {
    name: /^Listening \d+ cards? Needs a Russian voice$/,
  });
  expect(screen.getByTestId('practice-deck-listening-counts')).toHaveTextContent(
    'Needs a Russian voice',
  );
  // Dictation is spoken too.
  expect(screen.getByTestId('practice-deck-dictation-counts')).toHaveTextContent(
    'Needs a Russian voice',
  );
  // The row is not disabled without a voice: the press has to open the help dialog in place of the
  // session.
  await pressAndSettle(row);
  expect(mockRouter.push).not.toHaveBeenCalled();
  expect(store.get(confirmationDialogStateAtom)).toMatchObject({
    visible: true,
    title: 'No Russian voice',
    description: NO_VOICE_HELP,
    buttons: [{ children: 'OK', testID: 'OK' }],
  });
  // The other decks open as before.
  await pressAndSettle(screen.getByRole('button', { name: label('Meanings', 0, 10) }));
  expect(mockRouter.push).toHaveBeenLastCalledWith('/practice/session?deck=meanings');
  // The voice status is kept outside the screen, so it is reset for the tests that follow, inside
  // `act` as the screen is still mounted.
  act(() => resetRussianVoiceForTests());
});

test('"Progress" opens the progress screen', async () => {
  await mount({});
  await pressAndSettle(screen.getByRole('button', { name: 'Progress' }));
  expect(mockRouter.push).toHaveBeenLastCalledWith('/practice/progress');
});
