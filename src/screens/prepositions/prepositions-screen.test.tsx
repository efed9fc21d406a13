/*
 * Tests the list of preposition groups with a mocked router: the empty state, the link pushed by a
 * tap, and entries with missing parts. Links are checked by parsing them back into parameters, so
 * the tests hold for whatever valid encoding the screen uses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PREPOSITIONS_LIST_KEY } from '@/storage/keys';
import { mockRouter } from '@/test-utils/expo-router-mock';

import { PrepositionsScreen } from './prepositions-screen';

const mockPush = mockRouter.push;
jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);

/**
 * Null leaves the key unset. The wait at the end depends on the input: with no entries it looks
 * for the list itself, because no card would ever appear.
 */
async function mount(stored: unknown[] | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem(PREPOSITIONS_LIST_KEY, JSON.stringify(stored));
  render(<PrepositionsScreen />);
  await screen.findAllByTestId(
    stored === null || stored.length === 0 ? 'prepositions-list' : 'prepositions-item-card',
  );
}

/**
 * Demands exactly one push and returns its decoded query parameters.
 */
function pushedParams(): Record<string, string> {
  expect(mockPush).toHaveBeenCalledTimes(1);
  const href = mockPush.mock.calls[0][0] as string;
  // The pushed link is only a path, and `URL` needs a base to parse one; the host plays no part in
  // the checks.
  const url = new URL(href, 'https://morvela.invalid');
  expect(url.pathname).toBe('/prepositions-detail');
  return Object.fromEntries(url.searchParams.entries());
}

// The push mock is shared by the tests, so its count has to start from zero each time.
beforeEach(() => mockPush.mockClear());

test('shows the title and the empty state when nothing is stored', async () => {
  await mount(null);
  expect(screen.getByText('Prepositions')).toBeOnTheScreen();
  expect(screen.getByText('Prepositions not found!')).toBeOnTheScreen();
});

// The slugs and names hold characters that have a meaning in links. Unencoded, "a&b=c" would split
// into two parameters, "slug#frag" would lose its end, "50%25" would read back as "50%" and "1+1"
// as "1 1".
test.each([
  ['Accusative Prepositions', '0_accusative_prepositions'],
  ['Two-Way Prepositions (Accusative or Another Case)', '3_two_way_prepositions'],
  ['Cats & Dogs', 'a&b=c'],
  ['#1 group?', 'slug#frag'],
  ['100% sure', '50%25'],
  ['a+b c', '1+1'],
  ['Предлоги 🇷🇺 😀', 'эмодзи_😀'],
])('a tap on "%s" pushes a href that reads back exactly', async (name, slug) => {
  await mount([{ prepositionsName: name, slug, id: '0' }]);
  fireEvent.press(screen.getByText(name));
  expect(pushedParams()).toEqual({
    selectedPrepositionsSlug: slug,
    selectedPrepositionsName: name,
  });
});

// The slug 7 is a number, not text, so it counts as missing; the name alone is enough to open the
// group.
test('a group without a slug still opens, with an empty slug', async () => {
  await mount([{ prepositionsName: 'Loose group', slug: 7, id: '0' }]);
  fireEvent.press(screen.getByText('Loose group'));
  expect(pushedParams()).toEqual({
    selectedPrepositionsSlug: '',
    selectedPrepositionsName: 'Loose group',
  });
});

test('a null entry draws a nameless card whose tap opens nothing', async () => {
  await mount([null, { prepositionsName: 'Dative Prepositions', slug: '2_dative', id: '2' }]);
  const cards = screen.getAllByTestId('prepositions-item-card');
  expect(cards).toHaveLength(2);
  expect(cards[0]).toHaveAccessibleName('Unnamed group');
  fireEvent.press(cards[0]);
  // Slug and name are both empty here, unlike the group above that still had a name, and nothing
  // is pushed.
  expect(mockPush).not.toHaveBeenCalled();
  fireEvent.press(cards[1]);
  // The second card proves that the mock does record pushes, so the earlier silence came from the
  // null entry.
  expect(mockPush).toHaveBeenCalledTimes(1);
});
