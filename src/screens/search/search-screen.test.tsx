/*
 * Renders the search screen with a mocked router and checks the query in both directions: from the
 * address to the results, and from typing to the results and the address. Each test starts from
 * cleared storage holding one verb; a test that needs more content stores it before mounting.
 * Mounting then awaits an index refresh inside `act`, so the rows can be asserted afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { speakWord } from '@/services/actions/speak-word';
import { VERB_EXAMPLES_KEY, VERB_FORMS_KEY } from '@/storage/keys';
import { LocalStorage } from '@/storage/local-storage';
import { refreshSearchIndex, resetSearchIndex } from '@/study/search/search-index-store';
import { mockRouter, setRouteParams } from '@/test-utils/expo-router-mock';

import { SEARCH_DEBOUNCE_MS, SearchScreen } from './search-screen';

jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);
jest.mock('@/services/actions/speak-word', () => ({ speakWord: jest.fn() }));

const VERB = {
  id: 'v1',
  verb: 'S',
  v1: 'говорить',
  v2: 'говорю',
  v3: 'говорил',
  v4: 'говоривший',
  english_meaning: 'speak',
};

/**
 * The params are set before rendering because the screen uses `q` only as its initial state; a
 * later change would not reach the field.
 */
async function mount(query?: string) {
  setRouteParams({ q: query });
  render(<SearchScreen />);
  await act(async () => {
    await refreshSearchIndex();
  });
}

beforeEach(async () => {
  jest.mocked(speakWord).mockClear();
  mockRouter.push.mockClear();
  mockRouter.setParams.mockClear();
  await AsyncStorage.clear();
  // Storage is cleared first, then the values and the index remembered from an earlier test are
  // dropped, so the next refresh reads the verb written last.
  LocalStorage.forgetKnownValues();
  resetSearchIndex();
  await AsyncStorage.setItem(VERB_FORMS_KEY, JSON.stringify([VERB]));
});

test('the query of the address shows one list, best first, each row with its kind', async () => {
  await AsyncStorage.setItem(
    VERB_EXAMPLES_KEY,
    JSON.stringify([
      {
        id: 'e1',
        verb: 'S',
        title: 'Сказать',
        example: 'Он не хочет говорить.',
        english_example: 'He does not want to talk.',
      },
    ]),
  );
  // A loose Latin spelling that occurs in none of the stored records, so this covers matching
  // across scripts too. The test stores only the verb and the example; the two Basics rows come
  // from elsewhere and count towards the 4.
  await mount('gavarit');
  expect(await screen.findByText('4 results')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('gavarit')).toBeOnTheScreen();
  // The verb and the basics row it heads first, then the example that uses it, then the basics
  // row that has another form of it.
  expect(screen.getAllByTestId('search-result-kind').map((kind) => kind.props.children)).toEqual([
    'Verb',
    'Basics',
    'Example',
    'Basics',
  ]);
  expect(screen.getByTestId('search-results')).toHaveProp('role', 'list');
  fireEvent.press(screen.getAllByTestId('search-result-russian')[0]);
  expect(speakWord).toHaveBeenCalledWith('говорить');
  // A verb opens its own page.
  fireEvent.press(screen.getByLabelText('Open Conjugation of говорить'));
  expect(mockRouter.push).toHaveBeenCalledWith(`/conjugation/${encodeURIComponent('говорить')}`);
});

test('typing shows results after the pause and writes the query into the address', async () => {
  // Fake timers let the test stop inside the typing pause. The real ones return in `finally`, so a
  // failed assertion cannot leave later tests with a frozen clock.
  jest.useFakeTimers();
  try {
    await mount();
    expect(screen.getByTestId('search-hint')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search'), 'говорю');
    // Nothing yet: the debounced query keeps its old value until the full pause has run.
    expect(screen.queryByTestId('search-result')).toBeNull();
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(screen.getAllByTestId('search-result-kind')[0]).toHaveTextContent('Verb');
    expect(mockRouter.setParams).toHaveBeenLastCalledWith({ q: 'говорю' });

    fireEvent.changeText(screen.getByLabelText('Search'), 'zzzz&#');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(screen.getByText('No results for “zzzz&#”')).toBeOnTheScreen();
  } finally {
    jest.useRealTimers();
  }
});
