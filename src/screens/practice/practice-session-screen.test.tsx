/*
 * Runs the practice session screen against a mocked AsyncStorage, from the first card to the
 * closing summary. A typical test seeds verbs and sentences through mount, presses buttons by
 * their labels, then checks both the screen and the JSON left in storage. The clock is shifted,
 * and the router, speech, the toast and the conjugation data are replaced, so that intervals,
 * navigation and card order are predictable. Storage, the practice store and the press guard are
 * shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { writePreference } from '@/preferences/preferences-store';
import { speakWord } from '@/services/actions/speak-word';
import { LocalStorage } from '@/storage/local-storage';
import {
  PRACTICE_CARDS_KEY,
  PRACTICE_LOG_KEY,
  SOUND_KEY,
  VERB_EXAMPLES_KEY,
  VERB_FORMS_KEY,
} from '@/storage/keys';
import { resetPracticeStore } from '@/study/practice/use-practice-data';
import { mockRouter, setRouteParams } from '@/test-utils/expo-router-mock';
import { pressAndSettle } from '@/test-utils/press-and-settle';
import { shiftClockTo } from '@/test-utils/shifted-clock';
import { appPressGuard } from '@/ui/controls/press-guard';
import { showErrorToast } from '@/ui/toast/toast';

import {
  checkRussianVoice,
  resetRussianVoiceForTests,
} from '@/services/speech/russian-voice-status';

import { PracticeSessionScreen } from './practice-session-screen';
import { UNREADABLE_TEXT } from './practice-texts';

// Jest hoists these mock calls above the imports, so the factory loads its module with require
// instead of using an imported name.
jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);
// A bare mock: nothing is spoken, and the tests read the words from its calls.
jest.mock('@/services/actions/speak-word', () => ({ speakWord: jest.fn() }));
jest.mock('@/ui/toast/toast', () => ({ showErrorToast: jest.fn() }));
// Two verbs of one form each: "ты · идти́ · Present", then "я · знать · Present".
jest.mock('@/content/conjugation/load-conjugations', () => {
  // Index 1 of nonPast is the "ты" form and index 0 the "я" form. The other forms are all null,
  // which keeps each verb to one card.
  const verb = (infinitive: string, key: string, slot: number, form: string) => ({
    infinitive,
    key,
    aspect: 'imperfective',
    conjugationClass: '1st conjugation',
    transitive: false,
    government: '',
    partner: null,
    partnerNote: 'none',
    nonPast: [0, 1, 2, 3, 4, 5].map((i) => (i === slot ? form : null)),
    past: [null, null, null, null],
    imperative: [null, null],
    participles: { presentActive: null, pastActive: null, presentPassive: null, pastPassive: null },
    gerunds: { present: null, past: null },
  });
  const verbs = [verb('идти\u0301', 'идти', 1, 'идёшь'), verb('знать', 'знать', 0, 'зна\u0301ю')];
  return { loadConjugations: () => Promise.resolve({ verbs, rejected: 0, find: () => undefined }) };
});

/**
 * The verb-forms deck gets two cards from this list, a and c. The null entry and b, which has no
 * v2 to v4, give none, hence the "0 due · 2 new" expected below.
 */
const VERBS = [
  null,
  {
    id: 'a',
    v1: 'чита\u0301ть',
    v2: 'чита\u0301ю',
    v3: 'чита\u0301л',
    v4: 'чита\u0301вший',
    english_meaning: 'read',
  },
  { id: 'b', v1: 'писать', english_meaning: 'write' },
  { id: 'c', v1: 'знать', v2: 'знаю', v3: 'знал', v4: 'знавший', english_meaning: 'know' },
];

/**
 * Storage must be filled before the render, because the screen loads its cards from it. Entries in
 * `stored` are written last and so win over the defaults. A test whose session shows no card
 * cannot use this helper: the wait for a card front would time out and throw.
 */
async function mount(deck: string, stored: Record<string, string> = {}) {
  setRouteParams({ deck });
  await AsyncStorage.setItem(VERB_FORMS_KEY, JSON.stringify(VERBS));
  await AsyncStorage.setItem(
    VERB_EXAMPLES_KEY,
    JSON.stringify([{ id: 'e', example: 'Я зна\u0301ю.', english_example: 'I know.' }]),
  );
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  render(<PracticeSessionScreen />);
  await screen.findByTestId('practice-card-front');
}

const show = () => pressAndSettle(screen.getByLabelText('Show answer'));
// The press writes to the store; this waits for the writes and the redraw after them.
const press = (label: string) => pressAndSettle(screen.getByLabelText(label));
/**
 * Also checks that the back is gone, so the caller knows that the next front, or the end, is
 * showing.
 */
const grade = async (label: string) => {
  await press(label);
  expect(screen.queryByTestId('practice-card-back')).toBeNull();
};

// Midday, so a card due again in ten minutes stays within the practice day.
beforeAll(() => shiftClockTo(12));

// LocalStorage, the practice store and the press guard live in modules and outlast a single test,
// so clearing AsyncStorage alone would let one test's values or last press reach the next.
beforeEach(async () => {
  jest.mocked(speakWord).mockClear();
  jest.mocked(showErrorToast).mockClear();
  await AsyncStorage.clear();
  LocalStorage.forgetKnownValues();
  resetPracticeStore();
  appPressGuard.forget();
});

// Goes through the whole deck of two cards: grade the first, look at storage, grade the second,
// read the summary.
test('a card shows its front, then its back with the four graded intervals; grades are written', async () => {
  await mount('verb-forms');
  expect(screen.getByText('чита\u0301ть')).toBeOnTheScreen();
  expect(screen.getByText('read')).toBeOnTheScreen();
  // The pattern takes the stress mark as optional, so the form would be caught with or without it
  // while it must still be hidden.
  expect(screen.queryByLabelText(/^V2 чита\u0301?ю$/)).toBeNull();
  expect(screen.getByText('0 due · 2 new')).toBeOnTheScreen();

  await show();
  expect(screen.getByLabelText(/^V2 чита\u0301?ю$/)).toBeOnTheScreen();
  // A button's name joins the grade and its interval. Later steps press by this full name, so a
  // changed interval fails there too.
  for (const label of ['Again · 10m', 'Hard · 15m', 'Good · 2d', 'Easy · 8d']) {
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  }
  // A form is spoken on tap, without its stress mark.
  fireEvent.press(screen.getByLabelText(/^V3 чита\u0301?л$/));
  expect(speakWord).toHaveBeenLastCalledWith('читал');

  await grade('Good · 2d');
  expect(screen.getByText('знать')).toBeOnTheScreen();
  const cards = JSON.parse((await AsyncStorage.getItem(PRACTICE_CARDS_KEY)) ?? '{}').cards;
  // A card's key starts with the deck and the entry's id. Only the graded card is stored: the
  // second one is already showing but has no state until its own grade.
  expect(Object.keys(cards)).toEqual([expect.stringMatching(/^verb-forms\|a\|/)]);
  expect(JSON.parse((await AsyncStorage.getItem(PRACTICE_LOG_KEY)) ?? '{}').entries).toHaveLength(
    1,
  );

  await show();
  await grade('Easy · 8d');
  expect(await screen.findByText('Done for now')).toBeOnTheScreen();
  expect(screen.getByText('2 cards reviewed')).toBeOnTheScreen();
  // The first card was graded for two days and the second for eight, so the summary names the
  // nearer one.
  expect(screen.getByText('Next card due in 2d.')).toBeOnTheScreen();
});

test('undo puts the stored state back and shows the card again', async () => {
  await mount('verb-forms');
  await show();
  await grade('Good · 2d');
  // Taken after the first grade. The undo of the second must bring back exactly these strings,
  // since raw text is compared and not parsed objects.
  const before = {
    cards: await AsyncStorage.getItem(PRACTICE_CARDS_KEY),
    log: await AsyncStorage.getItem(PRACTICE_LOG_KEY),
  };
  await show();
  await grade('Again · 10m');
  await press('Undo');
  expect(await AsyncStorage.getItem(PRACTICE_LOG_KEY)).toBe(before.log);
  expect(await AsyncStorage.getItem(PRACTICE_CARDS_KEY)).toBe(before.cards);
  expect(screen.getByText('знать')).toBeOnTheScreen();
  // The first card stays graded and the second is new again, which leaves one new card and none
  // due.
  expect(screen.getByText('0 due · 1 new')).toBeOnTheScreen();
});

test('a failed write keeps the card and the stored state, and says so', async () => {
  // The deck is mounted first because its seeding calls setItem too and would use up the two
  // one-time implementations set below.
  await mount('verb-forms');
  // The card states are written, the log write fails: the states are taken back.
  jest
    .mocked(AsyncStorage.setItem)
    .mockImplementationOnce(async (key, value) => {
      // Stores the value through multiSet, because calling setItem here would run the failing
      // implementation queued next.
      await AsyncStorage.multiSet([[key, value]]);
    })
    .mockImplementationOnce(async () => {
      throw new Error('disk full');
    });
  await show();
  // Uses press and not grade, which expects the back to be gone: after a failed save it stays.
  await press('Good · 2d');
  expect(showErrorToast).toHaveBeenCalledTimes(1);
  expect(screen.getByText('чита\u0301ть')).toBeOnTheScreen();
  expect(screen.getByTestId('practice-card-back')).toBeOnTheScreen();
  // The first write did store the states, so null here proves that they were removed again.
  expect(await AsyncStorage.getItem(PRACTICE_CARDS_KEY)).toBeNull();
  expect(screen.queryByLabelText('Undo')).toBeNull();
});

// Each row holds a name, the stored sound value and the expected speakWord calls. The sentence is
// stored as "Я зна́ю." and spoken without its stress mark.
test.each([
  ['on', 'Yes', [['Я знаю.']]],
  ['off', 'No', []],
])('the listening front speaks its sentence on open with sound %s', async (_name, sound, calls) => {
  await mount('listening', { [SOUND_KEY]: sound });
  // An empty act lets pending promises and effects finish, so the "off" row is not passed merely
  // because nothing had run yet.
  await act(async () => {});
  expect(jest.mocked(speakWord).mock.calls).toEqual(calls);
  expect(screen.getByLabelText('Play the sentence')).toBeOnTheScreen();
});

test('a listening session opened without a Russian voice shows no card and offers the help', async () => {
  // An empty voice list makes the check find no Russian voice. That status is module state, which
  // is why the test ends by resetting it.
  await checkRussianVoice(async () => []);
  setRouteParams({ deck: 'listening' });
  await AsyncStorage.setItem(
    VERB_EXAMPLES_KEY,
    JSON.stringify([{ id: 'e', example: 'Я зна\u0301ю.', english_example: 'I know.' }]),
  );
  render(<PracticeSessionScreen />);
  expect(await screen.findByTestId('practice-needs-voice')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'How to add a voice' })).toBeOnTheScreen();
  // Gives a late card or a late call to speakWord the chance to appear before their absence is
  // checked.
  await act(async () => {});
  expect(screen.queryByTestId('practice-card-front')).toBeNull();
  expect(screen.queryByLabelText('Show answer')).toBeNull();
  expect(speakWord).not.toHaveBeenCalled();
  act(() => resetRussianVoiceForTests());
});

test('stress marks are left out when the learner turned them off', async () => {
  await act(async () => {
    await writePreference('showStressMarks', false);
  });
  // The stored form is чита́ть, so finding the plain spelling shows that the mark was dropped for
  // display.
  await mount('verb-forms');
  expect(screen.getByText('читать')).toBeOnTheScreen();
});

test('an unknown deck shows the empty state', async () => {
  setRouteParams({ deck: 'songs' });
  render(<PracticeSessionScreen />);
  // Read without waiting: an id that isDeckId refuses starts no session, so the empty state is
  // there in the first render.
  expect(screen.getByText('Data not found!')).toBeOnTheScreen();
});

describe('one press, one action', () => {
  // A bare press without pressAndSettle, so that two in a row land close together like a real
  // double tap.
  const fast = (label: string) =>
    act(async () => {
      fireEvent.press(screen.getByLabelText(label));
    });
  // A missing log counts as an empty list, so this also works before the first grade is written.
  const entries = async () =>
    JSON.parse((await AsyncStorage.getItem(PRACTICE_LOG_KEY)) ?? '{"entries":[]}').entries;

  test('a second tap right after a grade neither grades again nor shows the next answer', async () => {
    await mount('verb-forms');
    await show();
    await fast('Good · 2d');
    // The next card's "Show answer" lies where the grade was; the same finger taps it.
    await fast('Show answer');
    await fast('Show answer');
    expect(screen.getByText('знать')).toBeOnTheScreen();
    expect(screen.queryByTestId('practice-card-back')).toBeNull();
    expect(await entries()).toHaveLength(1);
  });

  test('a double tap on "Undo" undoes one grade', async () => {
    await mount('verb-forms');
    await show();
    await grade('Good · 2d');
    await show();
    await grade('Good · 2d');
    // Two grades are in the log by now. One entry left, with Undo still offered, means that just
    // one of the two quick presses counted.
    await fast('Undo');
    await fast('Undo');
    expect(await entries()).toHaveLength(1);
    expect(screen.getByLabelText('Undo')).toBeOnTheScreen();
  });
});

test('an unreadable log: said so, grades pass the card without writing, a later read records', async () => {
  // A log that is intact in storage but cannot be read for a while. Its one entry, reviewed a
  // minute ago, must survive the test.
  const history = JSON.stringify({
    version: 1,
    entries: [
      {
        card: 'meanings|z|0123',
        deck: 'meanings',
        rating: 3,
        state: 0,
        review: Date.now() - 60_000,
      },
    ],
  });
  await AsyncStorage.setItem(PRACTICE_LOG_KEY, history);
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Kept for two uses: other keys go on reading through it, and the finally block puts it back
  // even when an assertion fails, so later tests do not inherit the failing read.
  const original = getItem.getMockImplementation();
  if (!original) throw new Error('the store mock has no getItem');
  getItem.mockImplementation(async (key) => {
    if (key === PRACTICE_LOG_KEY) throw new Error('row too big');
    return original(key);
  });
  try {
    await mount('verb-forms');
    expect(await screen.findByText(UNREADABLE_TEXT)).toBeOnTheScreen();
    await show();
    await grade('Good · 2d');
    expect(screen.getByText('знать')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Undo')).toBeNull();
    // The session has moved on to the next card, yet no card state was written, and with nothing
    // to take back no Undo is offered.
    expect(await AsyncStorage.getItem(PRACTICE_CARDS_KEY)).toBeNull();
  } finally {
    getItem.mockImplementation(original);
  }
  // Reads work again from here. Grading the second card now yields the old entry followed by the
  // new one; the first card, graded while the log was unreadable, has none.
  await show();
  await grade('Good · 2d');
  expect(screen.queryByText(UNREADABLE_TEXT)).toBeNull();
  const log = JSON.parse((await AsyncStorage.getItem(PRACTICE_LOG_KEY)) ?? '{}');
  expect(log.entries.map((entry: { card: string }) => entry.card)).toEqual([
    'meanings|z|0123',
    expect.stringMatching(/^verb-forms\|c\|/),
  ]);
});

test("a verb card's back links to the verb's page", async () => {
  // The router mock is shared and beforeEach does not clear it, so earlier calls are dropped here.
  mockRouter.push.mockClear();
  await mount('verb-forms');
  expect(screen.queryByRole('link', { name: 'Conjugation of читать' })).toBeNull();
  await show();
  fireEvent.press(screen.getByRole('link', { name: 'Conjugation of читать' }));
  // The address carries the bare читать, percent-encoded, although the stored verb has a stress
  // mark.
  expect(mockRouter.push).toHaveBeenCalledWith(`/conjugation/${encodeURIComponent('читать')}`);
});

describe('typed cards', () => {
  const type = (text: string) =>
    act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Type the answer'), text);
    });
  const ratings = async () =>
    JSON.parse((await AsyncStorage.getItem(PRACTICE_LOG_KEY)) ?? '{"entries":[]}').entries.map(
      (entry: { rating: number }) => entry.rating,
    );
  // Returns the whole list of checked grades, so a comparison with one label also fails when two
  // are checked at once.
  const chosen = () =>
    screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked);

  test('a wrong answer is "Not quite", graded Again and back in the session; е for ё and Latin count', async () => {
    await mount('conjugation');
    expect(screen.getByText('Which form is it?')).toBeOnTheScreen();
    expect(screen.getByText(/^ты · идти\u0301? · Present$/)).toBeOnTheScreen();
    // A typed card offers no grades until its answer has been checked.
    expect(screen.queryByRole('button', { name: /^Again · / })).toBeNull();

    await type('иду');
    await press('Check');
    expect(screen.getByText('Not quite')).toBeOnTheScreen();
    expect(screen.getByTestId('practice-expected')).toHaveTextContent('Answer: идёшь');
    expect(chosen().map((radio) => radio.props.accessibilityLabel)).toEqual(['Again · 10m']);
    await press('Next');

    // The Latin answer, checked with Enter; the grade changed before going on.
    expect(screen.getByText('я · знать · Present')).toBeOnTheScreen();
    await type('znayu');
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('Type the answer'), 'submitEditing');
    });
    // Enter was sent without pressAndSettle, so the guard is released by hand; otherwise the next
    // press could be refused.
    appPressGuard.forget();
    expect(screen.getByText('Correct')).toBeOnTheScreen();
    expect(chosen().map((radio) => radio.props.accessibilityLabel)).toEqual(['Good · 2d']);
    await press('Easy · 8d');
    expect(chosen().map((radio) => radio.props.accessibilityLabel)).toEqual(['Easy · 8d']);
    await press('Next');

    // The card answered wrong comes back, its field empty.
    expect(screen.getByText(/^ты · идти\u0301? · Present$/)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Type the answer').props.value).toBe('');
    // Written with е where the answer идёшь has ё, and still counted as correct.
    await type('идешь');
    await press('Check');
    expect(screen.getByText('Correct')).toBeOnTheScreen();
    await press('Next');
    expect(await screen.findByText('Done for now')).toBeOnTheScreen();
    // Three entries for two cards: Again for the wrong answer, Easy for the second card, Good for
    // the first one's return. Easy replaced the suggested Good before "Next", so that Good was
    // never logged.
    expect(await ratings()).toEqual([1, 4, 3]);
  });

  test('"Almost" shows what differs and chooses Hard', async () => {
    await mount('conjugation');
    // One letter short of идёшь, which is close enough for "Almost" and not "Not quite".
    await type('идшь');
    await press('Check');
    expect(screen.getByText('Almost')).toBeOnTheScreen();
    expect(screen.getByText('ё missing')).toBeOnTheScreen();
    expect(chosen().map((radio) => radio.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^Hard · /),
    ]);
  });

  test('a second tap right after Check does not go on', async () => {
    await mount('conjugation');
    await type('иду');
    const fast = (label: string) =>
      act(async () => {
        fireEvent.press(screen.getByLabelText(label));
      });
    await fast('Check');
    await fast('Next');
    expect(screen.getByText('Not quite')).toBeOnTheScreen();
    // The empty log also shows that checking writes nothing: a typed card's grade is stored when
    // the session goes on.
    expect(await ratings()).toEqual([]);
  });

  test('the dictation card speaks its sentence and expects it typed', async () => {
    await mount('dictation');
    await act(async () => {});
    expect(jest.mocked(speakWord).mock.calls).toEqual([['Я знаю.']]);
    expect(screen.getByText('What did you hear?')).toBeOnTheScreen();
    // Lower case and no full stop, yet judged correct: neither counts against the answer.
    await type('я знаю');
    await press('Check');
    expect(screen.getByText('Correct')).toBeOnTheScreen();
    expect(screen.getByText('I know.')).toBeOnTheScreen();
  });
});
