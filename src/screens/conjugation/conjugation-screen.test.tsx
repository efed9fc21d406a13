/*
 * Renders the conjugation screen for different address parameters and checks the kinds of page it
 * can settle on: full tables, four plain forms, or an unknown verb. It also covers speech with
 * sound on and off, the link to the aspect partner, and saving through the star. Routing, speech
 * and ads are mocked, while storage and the saved list run through their own modules.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { speakWord } from '@/services/actions/speak-word';
import { SAVED_ITEMS_KEY, SOUND_KEY, VERB_FORMS_KEY } from '@/storage/keys';
import { LocalStorage } from '@/storage/local-storage';
import { parseSavedItems } from '@/study/saved/saved-list';
import { resetSavedItemsStore } from '@/study/saved/use-saved-items';
import { mockRouter, setRouteParams } from '@/test-utils/expo-router-mock';

import { ConjugationScreen } from './conjugation-screen';

jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);
jest.mock('@/services/actions/speak-word', () => ({ speakWord: jest.fn() }));
jest.mock('@/services/ads/ads-sdk', () => require('@/test-utils/ads-sdk-mock').adsSdkMock);

/**
 * The second verb has no `v4`, which gives the four-form page one missing form to draw.
 */
const VERBS = [
  { id: '1', v1: 'чита́ть', english_meaning: 'read', v2: 'чита́ю', v3: 'чита́л', v4: 'чита́вший' },
  { id: '2', v1: 'просве́чивать', english_meaning: 'x-ray', v2: 'просве́чиваю', v3: 'просве́чивал' },
];

/**
 * Stored texts remembered in memory and the saved-items store are reset along with the storage, so
 * nothing carries over between tests. Verbs, sound and route parameter must all be in place before
 * rendering; the wait then lasts until the page has replaced the loading animation.
 */
async function mount(verb: string | undefined, sound?: string) {
  await AsyncStorage.clear();
  LocalStorage.forgetKnownValues();
  resetSavedItemsStore();
  await AsyncStorage.setItem(VERB_FORMS_KEY, JSON.stringify(VERBS));
  if (sound !== undefined) await AsyncStorage.setItem(SOUND_KEY, sound);
  setRouteParams({ verb });
  render(<ConjugationScreen />);
  await screen.findByTestId('conjugation-page');
}

beforeEach(() => {
  jest.mocked(speakWord).mockClear();
  mockRouter.push.mockClear();
});

test('a verb: its heading, every table as text, forms spoken, the partner linked', async () => {
  // The address carries the verb without stress marks, while the content and headings have them.
  await mount('читать');
  expect(screen.getByText('read')).toBeOnTheScreen();
  expect(screen.getByText('Imperfective · 1st conjugation')).toBeOnTheScreen();
  expect(screen.getByText('Takes: кого́? что?')).toBeOnTheScreen();
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(
    expect.arrayContaining([
      'чита́ть',
      'Present',
      'Future',
      'Past',
      'Imperative',
      'Participles',
      'Gerunds',
    ]),
  );
  const past = within(screen.getByTestId('section-past'));
  // The first non-empty text in a row is its label, so this reads the labels in drawn order.
  expect(
    past.getAllByTestId('form-row').map((row) => within(row).getAllByText(/./)[0].props.children),
  ).toEqual(['он', 'она́', 'оно́', 'они́']);
  expect(
    within(screen.getByTestId('section-compound-future')).getByText('бу́ду чита́ть'),
  ).toBeOnTheScreen();

  fireEvent.press(screen.getByText('чита́ла'));
  fireEvent.press(screen.getByText('бу́дем чита́ть'));
  // A compound form is spoken as the whole phrase, not as its last word.
  expect(jest.mocked(speakWord).mock.calls).toEqual([['чита́ла'], ['бу́дем чита́ть']]);

  fireEvent.press(screen.getByRole('link', { name: 'Perfective: прочитать' }));
  expect(mockRouter.push).toHaveBeenCalledWith(`/conjugation/${encodeURIComponent('прочитать')}`);
});

test('sound off: a form speaks nothing', async () => {
  await mount('читать', 'No');
  // The stored 'No' is read asynchronously, so the press waits until the switch shows it; an
  // earlier press could still speak.
  await waitFor(() =>
    expect(screen.getByRole('switch', { name: 'Sound', checked: false })).toBeOnTheScreen(),
  );
  fireEvent.press(screen.getByText('чита́ю'));
  expect(speakWord).not.toHaveBeenCalled();
});

test('the star saves the verb page, and removes it again', async () => {
  await mount('прочитать');
  const star = screen.getByRole('togglebutton', { name: 'Save прочитать' });
  fireEvent.press(star);
  // The saved id is the unstressed key and the text keeps its stress mark. `savedAt` varies from
  // run to run, so any number is accepted.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem(SAVED_ITEMS_KEY)) ?? '[]')).toEqual([
      {
        kind: 'conjugation',
        id: 'прочитать',
        texts: { russian: 'прочита́ть', english: 'read' },
        savedAt: expect.any(Number),
      },
    ]),
  );
  // The second press removes the verb only if the star already counts it as saved, hence the wait
  // for the checked state.
  await waitFor(() => expect(star.props.accessibilityState).toMatchObject({ checked: true }));
  fireEvent.press(star);
  await waitFor(async () =>
    expect(parseSavedItems(await AsyncStorage.getItem(SAVED_ITEMS_KEY))).toEqual([]),
  );
});

test('a content verb without generated data: its four forms and the note', async () => {
  await mount('просвечивать');
  expect(screen.getByText('Full conjugation not available yet')).toBeOnTheScreen();
  expect(screen.getByText('просве́чиваю')).toBeOnTheScreen();
  // `getByLabelText` fails on more than one match, so exactly one of the four forms is missing.
  expect(screen.getByLabelText('none')).toBeOnTheScreen();
  expect(screen.queryByText('Present')).toBeNull();
});

// The second text is a broken percent escape, which decodeURIComponent would throw on; it is shown
// as it came. The third is cut from 300 letters to 40 plus an ellipsis, and the search address
// carries that same cut text.
test.each([
  ['Latin letters', 'chitat', 'chitat'],
  ['an invalid escape', '%E0%A4%A', '%E0%A4%A'],
  ['a long text', 'ы'.repeat(300), `${'ы'.repeat(40)}…`],
])('%s: "No conjugation for" naming it, and a search for it', async (_case, verb, named) => {
  await mount(verb);
  expect(screen.getByText(`No conjugation for “${named}”`)).toBeOnTheScreen();
  fireEvent.press(screen.getByText(`Search for “${named}”`));
  expect(mockRouter.push).toHaveBeenCalledWith(`/search?q=${encodeURIComponent(named)}`);
});
