/*
 * Renders the contractions screen over a list placed in storage and checks its empty state, what
 * each tap speaks, and how a null entry is drawn. `speakWord` is replaced by a mock, so speech is
 * judged by its recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { speakWord } from '@/services/actions/speak-word';
import { COMMON_CONTRACTIONS_KEY } from '@/storage/keys';

import { CommonContractionScreen } from './common-contraction-screen';

jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);
jest.mock('@/services/actions/speak-word', () => ({ speakWord: jest.fn() }));

const speak = jest.mocked(speakWord);

const RECORD = {
  preposition: 'в',
  preposition_english: 'in',
  article: 'этот',
  article_english: 'this',
  contraction: 'в этом',
  contraction_english: 'in this',
  exampleSentence: 'I have lived in this house for ten years.',
  id: '0',
};

/**
 * Storage is filled before rendering because the screen takes its list from there. Null leaves the
 * key absent, which is a different case from storing an empty text.
 */
async function mount(stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem(COMMON_CONTRACTIONS_KEY, stored);
  render(<CommonContractionScreen />);
}

beforeEach(() => speak.mockClear());

test.each([
  ['absent', null],
  ['empty', ''],
  ['JSON null', 'null'],
])('an %s stored value shows "Contractions not found!"', async (_case, stored) => {
  await mount(stored);
  expect(await screen.findByText('Contractions not found!')).toBeOnTheScreen();
  expect(screen.getByText('Common Contractions')).toBeOnTheScreen();
});

test.each([
  ['contraction-area', 'в этом'],
  ['contraction-preposition-area', 'в'],
  ['contraction-article-area', 'этот'],
  ['contraction-example-area', 'I have lived in this house for ten years.'],
])('%s speaks only its own field', async (testID, spoken) => {
  await mount(JSON.stringify([RECORD]));
  fireEvent.press(await screen.findByTestId(testID));
  // Comparing the whole call list also catches a second call, as would happen if a press reached
  // two areas.
  expect(speak.mock.calls).toEqual([[spoken]]);
});

test('a null entry draws the spaces, parentheses and labels, and speaks nothing', async () => {
  await mount(JSON.stringify([null, RECORD]));
  const [card] = await screen.findAllByTestId('contractions-item-card');
  // With every field empty the heading is " ()", and the next two rows are " ()" followed by their
  // labels; the example row adds nothing.
  expect(card).toHaveTextContent(' () () - Preposition () - Article', { exact: true });
  // The null entry comes first, so the first four areas are its own. The hyphen in the pattern
  // keeps out `contractions-item-card` and `contractions-list`.
  for (const area of screen.getAllByTestId(/^contraction-/).slice(0, 4)) fireEvent.press(area);
  expect(speak).not.toHaveBeenCalled();
  expect(screen.getByText('в этом (in this)')).toBeOnTheScreen();
  expect(screen.getByText('в (in)')).toBeOnTheScreen();
});
