/*
 * Tests the prepositions detail screen against a mocked router and speech service, with records
 * put into AsyncStorage under the real key. They cover which records a route slug selects, what
 * each area speaks and when the empty state shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { speakWord } from '@/services/actions/speak-word';
import { PREPOSITIONS_KEY } from '@/storage/keys';
import { setRouteParams } from '@/test-utils/expo-router-mock';

import { PrepositionsDetailsScreen } from './prepositions-details-screen';

// Jest lifts `jest.mock` above the imports, so the factory calls `require` itself instead of using
// an imported name.
jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);
jest.mock('@/services/actions/speak-word', () => ({ speakWord: jest.fn() }));

const speak = jest.mocked(speakWord);

/**
 * The first and last records carry the exact lower-case slug. Between them stand one with capitals
 * in its slug, one of another group and a null; the last has a number, an array and an object
 * where texts belong.
 */
const RECORDS = [
  {
    title: 'Через',
    english_title: 'through, across',
    example: 'Мы перешли через дорогу.',
    description: 'We crossed the road.',
    slug: '0_accusative_prepositions',
    id: '0',
  },
  { title: 'Заглавный', english_title: 'capital', slug: '0_Accusative_Prepositions', id: '1' },
  { title: 'Для', english_title: 'for', slug: '4_genitive_prepositions', id: '2' },
  null,
  { title: 42, english_title: ['x'], example: {}, slug: '0_accusative_prepositions', id: '3' },
];

async function mount(params: Record<string, string | undefined>) {
  // Parameters and storage are set before rendering, because the screen takes its slug at mount.
  setRouteParams(params);
  await AsyncStorage.setItem(PREPOSITIONS_KEY, JSON.stringify(RECORDS));
  render(<PrepositionsDetailsScreen />);
}

beforeEach(async () => {
  speak.mockClear();
  await AsyncStorage.clear();
});

test.each(['0_accusative_prepositions', '0_ACCUSATIVE_PREPOSITIONS', '0_Accusative_Prepositions'])(
  'slug "%s" lists only the records stored with the lower-case slug',
  async (slug) => {
    await mount({
      selectedPrepositionsSlug: slug,
      selectedPrepositionsName: 'Accusative Prepositions',
    });
    const cards = await screen.findAllByTestId('prepositions-details-item-card');
    // The two are "Через" and the record without usable texts. "Заглавный" stays out even when the
    // route slug has the very same capitals: the route slug is matched in lower case, the stored
    // one as it stands.
    expect(cards).toHaveLength(2);
    expect(screen.getByText('Accusative Prepositions')).toBeOnTheScreen();
    expect(screen.getByText('Через (through, across)')).toBeOnTheScreen();
    expect(screen.queryByText(/Заглавный/)).toBeNull();
    expect(screen.queryByText(/Для/)).toBeNull();
    // Non-text fields draw as empty texts.
    expect(screen.getByText(' ()')).toBeOnTheScreen();
  },
);

test('each area speaks its own field; the example without its quotation marks', async () => {
  await mount({
    selectedPrepositionsSlug: '0_accusative_prepositions',
    selectedPrepositionsName: 'A',
  });
  // `findByText` waits for the stored list to arrive; after that the other areas can be looked up
  // at once.
  fireEvent.press(await screen.findByText('"Мы перешли через дорогу."'));
  fireEvent.press(screen.getByText('Через (through, across)'));
  fireEvent.press(screen.getByText('We crossed the road.'));
  // Comparing the whole call list also proves the order and that no tap speaks twice.
  expect(speak.mock.calls).toEqual([
    ['Мы перешли через дорогу.'],
    ['Через'],
    ['We crossed the road.'],
  ]);
});

test.each([
  ['no slug', { selectedPrepositionsName: 'Accusative Prepositions' }, 'Accusative Prepositions'],
  [
    'a slug nobody has',
    { selectedPrepositionsSlug: 'nothing', selectedPrepositionsName: 'G' },
    'G',
  ],
  ['no parameters at all', {}, ''],
])('%s shows "Data not found!" under the title', async (_case, params, title) => {
  await mount(params);
  expect(await screen.findByText('Data not found!')).toBeOnTheScreen();
  // The exact match matters for the last case: as a mere substring, an empty title would fit
  // whatever is shown.
  expect(screen.getByTestId('screen-title')).toHaveTextContent(title, { exact: true });
});
