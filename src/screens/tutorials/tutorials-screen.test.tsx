/*
 * Draws the tutorial page under fake timers and checks its two-step drawing, what a press speaks
 * and how the column titles look. The speech call is a mock, so spoken texts are read from its
 * recorded calls. Tables arrive after an animation frame, so a test that needs them goes through
 * mountAll or runs the timers itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { alphabetsSubItems, tutorialHeadings } from '@/content/tutorial';
import { speakWord } from '@/services/actions/speak-word';

import { TutorialsScreen } from './tutorials-screen';

// Jest lifts this call above the imports, so the factory loads the mock with its own require
// instead of using an imported name.
jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);
jest.mock('@/services/actions/speak-word', () => ({ speakWord: jest.fn() }));

const speak = jest.mocked(speakWord);

// The speech mock is shared by the tests; clearing it lets each one count calls from zero.
beforeEach(() => {
  jest.useFakeTimers();
  speak.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs just the timers already queued, so an animation that keeps asking for new frames cannot
 * loop here. The async act lets the resulting state change be drawn before the test goes on.
 */
async function mountAll() {
  render(<TutorialsScreen />);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

test('first drawing: the alphabet sections and the small loader; then the whole page', async () => {
  render(<TutorialsScreen />);
  expect(screen.getByText('Basics of Russian Language')).toBeOnTheScreen();
  expect(screen.getByText(tutorialHeadings.alphabet)).toBeOnTheScreen();
  expect(screen.getByText(tutorialHeadings.noEquivalent)).toBeOnTheScreen();
  const loader = screen.getByTestId('tutorials-deferred-loader');
  // 24 is the loader's phone size; the tablet branch of the screen would give 48.
  expect(within(loader).getByTestId('app-animation')).toHaveStyle({ width: 24, height: 24 });
  expect(screen.queryByTestId('tutorial-table')).toBeNull();
  expect(screen.queryByText(tutorialHeadings.rules)).toBeNull();

  await act(async () => {
    jest.runOnlyPendingTimers();
  });

  expect(screen.queryByTestId('tutorials-deferred-loader')).toBeNull();
  // These totals follow the compiled-in content, so adding a row or a table there changes them.
  expect(screen.getAllByTestId('tutorial-table')).toHaveLength(6);
  expect(screen.getAllByTestId('tutorial-sub-item')).toHaveLength(254);
  expect(screen.getByText(tutorialHeadings.questions)).toBeOnTheScreen();
});

test('a body cell speaks its whole stored text; heading cells do not respond', async () => {
  await mountAll();
  const exampleCell = alphabetsSubItems[0].subDataArray[2];
  // The line break is a precondition: it makes the next check prove that a cell of several lines
  // is spoken whole.
  expect(exampleCell).toContain('\n');

  fireEvent.press(screen.getByText(exampleCell));
  expect(speak.mock.calls).toEqual([[exampleCell]]);

  const heading = screen.getByText('Letter 📢');
  fireEvent.press(heading);
  // Still the one call made by the example cell, so the heading press added none.
  expect(speak).toHaveBeenCalledTimes(1);
  // Up to the table: no ancestor of a heading cell takes a press.
  for (
    let node = heading.parent;
    node && node.props.testID !== 'tutorial-table';
    node = node.parent
  ) {
    expect(node.props.accessibilityRole).not.toBe('button');
    expect(node.props.onPress).toBeUndefined();
  }
});

test('every column title carries the loudspeaker sign, never the spoken text', async () => {
  await mountAll();
  const headings = screen.getAllByTestId('tutorial-header-item');
  // One term per table, its number of columns: six tables and 14 titles.
  expect(headings).toHaveLength(3 + 3 + 2 + 2 + 2 + 2);
  for (const cell of headings) expect(cell).toHaveTextContent(/\S 📢$/);
  for (const cell of screen.getAllByTestId('tutorial-sub-item').slice(0, 20)) fireEvent.press(cell);
  for (const [text] of speak.mock.calls) expect(text).not.toContain('📢');
});
