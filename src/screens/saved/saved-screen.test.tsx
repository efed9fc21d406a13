/*
 * Renders the saved screen over a seeded AsyncStorage and checks grouping, speech, removal with
 * undo, links, refreshes and a failed read. The router, speech, toasts and announcer are mocks, so
 * the tests look at the calls made to them. Most tests start with mount, which clears storage,
 * resets the saved items store and writes the caches before rendering. Caches and saved items are
 * read asynchronously, so the expectations wait for the list to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { announce } from '@/ui/a11y/announcer';
import { MemoryCloud } from '@/cloud/memory-backend';
import { speakWord } from '@/services/actions/speak-word';
import { fetchContents } from '@/sync/fetch-contents';
import { SAVED_ITEMS_KEY, VERB_EXAMPLES_KEY, VERB_FORMS_KEY } from '@/storage/keys';
import { parseSavedItems } from '@/study/saved/saved-list';
import { resetSavedItemsStore } from '@/study/saved/use-saved-items';
import { mockRouter } from '@/test-utils/expo-router-mock';
import { showErrorToast, showNormalToast } from '@/ui/toast/toast';

import { GONE_TEXT } from './saved-item-row';
import { EMPTY_HINT, EMPTY_TITLE, SavedScreen, UNREADABLE_TITLE } from './saved-screen';

jest.mock('@/ui/a11y/announcer', () => ({ announce: jest.fn() }));
jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);
jest.mock('@/services/actions/speak-word', () => ({ speakWord: jest.fn() }));
jest.mock('@/ui/toast/toast', () => ({ showNormalToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Neither grouped nor in date order: by savedAt it runs "gone" (30), "0" (10), "1" (5). The caches
 * that mount writes hold records for "1" and "0" only, so "gone" has none.
 */
const SAVED = [
  {
    kind: 'example',
    id: '0',
    texts: { russian: 'Туристы часто спрашивают дорогу.', english: 'Tourists often ask.' },
    savedAt: 10,
  },
  {
    kind: 'verb',
    id: '1',
    texts: { russian: 'говорить', english: 'speak', v2: 'говорю' },
    savedAt: 5,
  },
  { kind: 'verb', id: 'gone', texts: { russian: 'старый', english: 'old' }, savedAt: 30 },
];

/**
 * Storage is filled before the render because the screen starts reading once it is mounted. The
 * parameter is unknown so that a test can also store something that is not a list.
 */
async function mount(saved: unknown) {
  await AsyncStorage.clear();
  // The store can outlive a rendered screen, so it is reset along with the storage; otherwise
  // items from an earlier test could show up.
  resetSavedItemsStore();
  await AsyncStorage.setItem(SAVED_ITEMS_KEY, JSON.stringify(saved));
  await AsyncStorage.setItem(VERB_FORMS_KEY, JSON.stringify([{ id: '1', v1: 'говорить' }]));
  await AsyncStorage.setItem(VERB_EXAMPLES_KEY, JSON.stringify([{ id: '0' }]));
  render(<SavedScreen />);
}

beforeEach(() => jest.mocked(speakWord).mockClear());

test('groups by kind, newest first; the saved copy shows, a removed record is marked', async () => {
  await mount(SAVED);
  await screen.findByLabelText('Verbs (2)');
  expect(
    screen.getAllByTestId('saved-group').map((group) => group.props.accessibilityLabel),
  ).toEqual(['Verbs (2)', 'Examples (1)']);
  const rows = screen.getAllByTestId('saved-item');
  // The first button in a row is its Russian heading, so this gives the drawn order: the verbs
  // with 30 before 5, then the example, although its 10 is newer than the second verb's 5.
  expect(rows.map((row) => within(row).getAllByRole('button')[0].props.accessibilityLabel)).toEqual(
    ['старый', 'говорить', 'Туристы часто спрашивают дорогу.'],
  );
  // The notice depends on the verb cache, which is read after the first render.
  await waitFor(() => expect(within(rows[0]).getByText(GONE_TEXT)).toBeOnTheScreen());
  expect(screen.getAllByText(GONE_TEXT)).toHaveLength(1);
  // The cached verb record has only v1, so this form can come only from the saved copy.
  expect(within(rows[1]).getByText('говорю')).toBeOnTheScreen();
});

test('a tap speaks the Russian; the star removes the item from the list and the store', async () => {
  await mount(SAVED);
  fireEvent.press(await screen.findByText('говорить'));
  expect(speakWord).toHaveBeenCalledWith('говорить');

  // Row 1 is the verb with savedAt 5, below the one with 30.
  const row = screen.getAllByTestId('saved-item')[1];
  // The star keeps its name; its state says the item is saved.
  const star = within(row).getByRole('togglebutton', { name: 'Save говорить' });
  expect(star.props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(star);
  await waitFor(async () => {
    // Written back newest first.
    const stored = parseSavedItems(await AsyncStorage.getItem(SAVED_ITEMS_KEY));
    // Storage is ordered by date across kinds, 30 before 10, unlike the screen, which groups by
    // kind first.
    expect(stored.map((item) => item.id)).toEqual(['gone', '0']);
  });
  await waitFor(() => expect(screen.queryByText('говорить')).toBeNull());
  expect(screen.getByLabelText('Verbs (1)')).toBeOnTheScreen();
  // The list's own toast tells of the removal, with its undo: no second announcement.
  expect(showNormalToast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Removed' }));
  expect(announce).not.toHaveBeenCalled();
});

test('a removal offers "Undo", which puts the item back in its place', async () => {
  // Earlier removals also called this mock, and the test below counts its calls and reads the
  // first one.
  jest.mocked(showNormalToast).mockClear();
  await mount(SAVED);
  await screen.findByText('говорить');
  const row = screen.getAllByTestId('saved-item')[1];
  fireEvent.press(within(row).getByRole('togglebutton', { name: 'Save говорить' }));
  // The removal must have reached storage before the undo, or the final check could pass without
  // anything being restored.
  await waitFor(async () => {
    const stored = parseSavedItems(await AsyncStorage.getItem(SAVED_ITEMS_KEY));
    expect(stored.map((item) => item.id)).toEqual(['gone', '0']);
  });
  await waitFor(() => expect(screen.queryByText('говорить')).toBeNull());
  expect(showNormalToast).toHaveBeenCalledTimes(1);
  const toast = jest.mocked(showNormalToast).mock.calls[0][0];
  expect(toast).toMatchObject({ title: 'Removed', buttonTitle: 'Undo' });

  // The toast is a mock with no button to press, so its handler is called directly. The type check
  // narrows the argument; if it were not an object, the item would stay removed and the next wait
  // would fail.
  await act(async () => {
    if (typeof toast === 'object') toast.onPress?.();
  });
  await waitFor(() => expect(screen.getByText('говорить')).toBeOnTheScreen());
  expect(screen.getByLabelText('Verbs (2)')).toBeOnTheScreen();
  const stored = parseSavedItems(await AsyncStorage.getItem(SAVED_ITEMS_KEY));
  // The full list is back as 30, 10, 5: the restored verb has its old savedAt rather than the time
  // of the undo, so it returns to its old place.
  expect(stored).toEqual(
    parseSavedItems(JSON.stringify(SAVED)).sort((a, b) => b.savedAt - a.savedAt),
  );
  expect(showErrorToast).not.toHaveBeenCalled();
});

// Each case pairs a link's accessible name with the address it pushes. The verb is percent-encoded
// in the path, and the example's focus value is its id, 0.
test.each([
  ['Conjugation of говорить', `/conjugation/${encodeURIComponent('говорить')}`],
  ['Verb Examples (ALL)', '/verb-examples?selectedVerb=ALL&focus=0'],
])(
  'an item opens where it came from: %s; one whose record is gone opens nothing',
  async (name, href) => {
    mockRouter.push.mockClear();
    await mount(SAVED);
    // Three items give two links, and these appear only after the caches have been read.
    await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(2));
    expect(within(screen.getAllByTestId('saved-item')[0]).queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name }));
    expect(mockRouter.push).toHaveBeenCalledWith(href);
  },
);

test.each([
  ['nothing saved', []],
  ['a stored value the app did not write', { kind: 'verb' }],
])('%s: the empty state with a hint on how to save', async (_case, saved) => {
  // A stored object that is not a list counts as nothing saved, not as a failed read.
  await mount(saved);
  expect(await screen.findByText(EMPTY_TITLE)).toBeOnTheScreen();
  expect(screen.getByText(EMPTY_HINT)).toBeOnTheScreen();
});

test('a forced refresh that drops a record keeps every saved item and marks the dropped one', async () => {
  await AsyncStorage.clear();
  resetSavedItemsStore();
  await AsyncStorage.setItem(SAVED_ITEMS_KEY, JSON.stringify(SAVED.slice(0, 2)));
  await AsyncStorage.setItem(VERB_FORMS_KEY, JSON.stringify([{ id: '1', v1: 'говорить' }]));
  // The cloud has one verb, under the id "other", so the refresh replaces the list that held "1".
  // It offers no examples, and the single notice expected below shows that the saved example is
  // not taken for a dropped one.
  const cloud = new MemoryCloud({
    verb_forms: { other: { verb: 'B', v1: 'быть', english_meaning: 'be' } },
  });
  await fetchContents(cloud, true);
  // Compared in the order it was stored, without sorting: a refresh has to leave the saved items
  // as they were.
  expect(JSON.parse((await AsyncStorage.getItem(SAVED_ITEMS_KEY)) ?? '')).toEqual(
    SAVED.slice(0, 2),
  );

  render(<SavedScreen />);
  await screen.findByText('говорить');
  await waitFor(() => expect(screen.getAllByText(GONE_TEXT)).toHaveLength(1));
  // Verbs come before examples, so row 0 is the verb whose record was dropped.
  expect(within(screen.getAllByTestId('saved-item')[0]).getByText(GONE_TEXT)).toBeOnTheScreen();
});

test('a refresh while the list is open marks the record it dropped', async () => {
  await mount(SAVED.slice(0, 2));
  await screen.findByText('говорить');
  expect(screen.queryByText(GONE_TEXT)).toBeNull();
  const cloud = new MemoryCloud({
    verb_forms: { other: { verb: 'B', v1: 'быть', english_meaning: 'be' } },
  });
  // The write made by the sync updates the mounted screen through its subscription, so it runs
  // inside act. The empty then discards the result, leaving act a promise without a value.
  await act(() => fetchContents(cloud, true).then(() => {}));
  await waitFor(() => expect(screen.getAllByText(GONE_TEXT)).toHaveLength(1));
});

test('a store that cannot be read says so instead of showing an empty list', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  resetSavedItemsStore();
  const getItem = jest.mocked(AsyncStorage.getItem);
  // The storage mock's own behaviour is kept for two uses: reading the other keys as usual during
  // this test, and being put back at the end so that later tests can load saved items.
  const original = getItem.getMockImplementation();
  getItem.mockImplementation(async (key) => {
    if (key === SAVED_ITEMS_KEY) throw new Error('locked');
    return original ? original(key) : null;
  });
  render(<SavedScreen />);
  expect(await screen.findByText(UNREADABLE_TITLE)).toBeOnTheScreen();
  expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
  getItem.mockImplementation(original);
  quiet.mockRestore();
});

test('a saved verb page stands under its heading and opens its page', async () => {
  mockRouter.push.mockClear();
  // The id is the plain infinitive while the saved text carries a stress mark; the link's name and
  // address below use the plain form.
  await mount([
    {
      kind: 'conjugation',
      id: 'прочитать',
      texts: { russian: 'прочита́ть', english: 'read' },
      savedAt: 1,
    },
  ]);
  expect(await screen.findByLabelText('Verb pages (1)')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('link', { name: 'Conjugation of прочитать' }));
  expect(mockRouter.push).toHaveBeenCalledWith(`/conjugation/${encodeURIComponent('прочитать')}`);
  // Nothing in the content caches is a verb page: it is never marked as gone.
  expect(screen.queryByText(GONE_TEXT)).toBeNull();
});
