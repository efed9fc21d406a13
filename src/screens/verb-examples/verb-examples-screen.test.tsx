/*
 * Draws the examples screen against records put in storage and checks the filter by letter, the
 * empty state, the spoken texts and the scroll to a chosen record. Storage and route parameters
 * are read by the screen, so both are set before it is drawn. The speech call is a mock whose
 * recorded calls show what a press spoke.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { speakWord } from '@/services/actions/speak-word';
import { VERB_EXAMPLES_KEY } from '@/storage/keys';
import { setRouteParams } from '@/test-utils/expo-router-mock';

import { VerbExamplesScreen } from './verb-examples-screen';

jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);
jest.mock('@/services/actions/speak-word', () => ({ speakWord: jest.fn() }));

/**
 * The letters differ in case on purpose. The third record has a number, a null and an absent field
 * where texts belong, and the last entry is no record at all, so the cards meet damaged data too.
 */
const RECORDS = [
  {
    id: '0',
    verb: 'a',
    title: 'Спрашивать',
    english_title: 'Ask',
    example: 'Туристы часто спрашивают дорогу.',
    english_example: 'Tourists often ask for directions.',
  },
  {
    id: '1',
    verb: 'A',
    title: 'Отвечать',
    english_title: 'Answer',
    example: 'Он отвечает.',
    english_example: 'He answers.',
  },
  { id: '2', verb: 'B', title: 'Быть', english_title: 5, example: null },
  null,
];

/**
 * Storage is emptied first so that nothing is left from an earlier test. Loading is asynchronous,
 * so the helper waits for the list before it returns.
 */
async function mount(letter: string | undefined, stored: unknown = RECORDS) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(VERB_EXAMPLES_KEY, JSON.stringify(stored));
  setRouteParams({ selectedVerb: letter });
  render(<VerbExamplesScreen />);
  await screen.findByTestId('verb-examples-list');
}

/**
 * Keeps the candidates found on the screen, in the order written here, so the result tells which
 * cards are present and not how they are sorted.
 */
const headings = () =>
  ['Спрашивать (Ask)', 'Отвечать (Answer)', 'Быть ()', ' ()'].filter((text) =>
    screen.queryByText(text),
  );

beforeEach(() => jest.mocked(speakWord).mockClear());

// The case of the letter does not matter to the filter, yet the title shows it as it was given.
// The null entry has no letter and appears under ALL alone.
test.each([
  ['A', ['Спрашивать (Ask)', 'Отвечать (Answer)']],
  ['a', ['Спрашивать (Ask)', 'Отвечать (Answer)']],
  ['b', ['Быть ()']],
  ['ALL', ['Спрашивать (Ask)', 'Отвечать (Answer)', 'Быть ()', ' ()']],
  ['all', ['Спрашивать (Ask)', 'Отвечать (Answer)', 'Быть ()', ' ()']],
])('letter %s shows %j', async (letter, expected) => {
  await mount(letter);
  expect(headings()).toEqual(expected);
  expect(screen.getByText(`Verb Examples - (${letter})`)).toBeOnTheScreen();
});

test('a letter without examples shows the empty state', async () => {
  await mount('Z');
  expect(screen.getByText('Verb examples not found!')).toBeOnTheScreen();
});

test('each part speaks its own text: the verb alone, the example without its marks', async () => {
  await mount('A');
  fireEvent.press(screen.getByText('Спрашивать (Ask)'));
  fireEvent.press(screen.getByText('"Туристы часто спрашивают дорогу."'));
  fireEvent.press(screen.getByText('Tourists often ask for directions.'));
  expect(jest.mocked(speakWord).mock.calls).toEqual([
    ['Спрашивать'],
    ['Туристы часто спрашивают дорогу.'],
    ['Tourists often ask for directions.'],
  ]);
});

test('a null entry draws as an empty card and speaks nothing', async () => {
  await mount('ALL');
  // One card per stored entry, the null one included.
  expect(screen.getAllByTestId('verb-example-card')).toHaveLength(4);
  fireEvent.press(screen.getByText(' ()'));
  // Two cards show empty quotation marks: the record whose example is null comes first, so index 1
  // is the null entry.
  fireEvent.press(screen.getAllByText('""')[1]);
  expect(speakWord).not.toHaveBeenCalled();
});

test('opened at a record far down its list: the list is scrolled to it', async () => {
  // All sixty share the letter C, so the filter drops none and the record x45 stands at index 45.
  const many = Array.from({ length: 60 }, (_, n) => ({
    id: `x${n}`,
    verb: 'C',
    title: `Глагол ${n}`,
    english_title: `Verb ${n}`,
    example: `Пример ${n}.`,
    english_example: `Example ${n}.`,
  }));
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  // The spy sits on the prototype that all lists share, so it is taken off even when the check
  // fails; later tests would otherwise run with it.
  try {
    await AsyncStorage.setItem(VERB_EXAMPLES_KEY, JSON.stringify(many));
    setRouteParams({ selectedVerb: 'C', focus: 'x45' });
    render(<VerbExamplesScreen />);
    // The scroll can come only after the stored records are loaded, so the check is repeated until
    // the call is seen.
    await waitFor(() =>
      expect(scrollToIndex).toHaveBeenCalledWith({ index: 45, viewPosition: 0.5, animated: false }),
    );
  } finally {
    scrollToIndex.mockRestore();
  }
});
