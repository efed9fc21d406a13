/*
 * Renders the whole progress screen over the AsyncStorage mock, so the path from a stored log
 * through the hooks to the words and chart labels is tested in one go. Each test starts from
 * cleared storage and a reset practice store, then seeds or breaks the log before rendering.
 * Queries for the first result wait, because the data and the lazily loaded charts arrive later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { LocalStorage } from '@/storage/local-storage';
import { PRACTICE_LOG_KEY, VERB_FORMS_KEY } from '@/storage/keys';
import { resetPracticeStore } from '@/study/practice/use-practice-data';

import { ProgressScreen } from './progress-screen';

jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);

/**
 * Builds a log entry made the given number of milliseconds ago. Times are relative to the real
 * clock because the screen reads the log against the current time.
 */
const review = (rating: number, ago: number) => ({
  card: 'meanings|a|0123456789ab',
  deck: 'meanings',
  rating,
  state: 0,
  review: Date.now() - ago,
});

// Clearing the storage alone is not enough: values remembered in memory would carry one test's log
// into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  LocalStorage.forgetKnownValues();
  resetPracticeStore();
});

test('three reviews today: the count, the streak, and each chart with its figures', async () => {
  await AsyncStorage.setItem(VERB_FORMS_KEY, JSON.stringify([]));
  await AsyncStorage.setItem(
    PRACTICE_LOG_KEY,
    JSON.stringify({ version: 2, entries: [review(3, 3000), review(1, 2000), review(4, 1000)] }),
  );
  render(<ProgressScreen />);
  expect(await screen.findByText('3 reviews today')).toBeOnTheScreen();
  expect(screen.getByText('Streak: 1 day')).toBeOnTheScreen();
  // The drawings arrive after the first frame, each named by its figures.
  expect(
    await screen.findByLabelText(/^Reviews per day: 3 reviews in the last 30 days; /),
  ).toBeOnTheScreen();
  // Ratings 3 and 4 count as Good or Easy and 1 does not: 2 of 3 is 66.7%, rounded to 67%.
  expect(screen.getByLabelText(/^Retention: 67% Good or Easy/)).toBeOnTheScreen();
  expect(screen.getByText('67% Good or Easy in the last 30 days (2 of 3)')).toBeOnTheScreen();
  // The number of new cards depends on what the decks hold, so any count passes. Only a log is
  // stored, with no card states, so learning and review must be 0.
  expect(
    screen.getByLabelText(/^Cards: [\d,]+ new cards, 0 learning, 0 in review\.$/),
  ).toBeOnTheScreen();
});

test('a stored log the app cannot read shows nothing as progress and says why', async () => {
  const getItem = jest.mocked(AsyncStorage.getItem);
  const original = getItem.getMockImplementation();
  if (!original) throw new Error('the store mock has no getItem');
  // Only the log's key fails; other keys still go to the original mock, so the notice can be put
  // down to the log alone.
  getItem.mockImplementation(async (key) => {
    if (key === PRACTICE_LOG_KEY) throw new Error('row too big');
    return original(key);
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    render(<ProgressScreen />);
    expect(await screen.findByTestId('practice-unreadable')).toBeOnTheScreen();
    // Matches the singular and the plural, so even "0 reviews today" would fail: an unreadable log
    // must not look like an empty one.
    expect(screen.queryByText(/reviews? today$/)).toBeNull();
  } finally {
    // The mock is shared by the tests in this file, so it is put back even when an expectation
    // throws.
    getItem.mockImplementation(original);
  }
});
