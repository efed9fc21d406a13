/*
 * Checks the error boundary from outside: what it draws before and after a child throws, what it
 * logs, and that the button calls the reload. Console output is captured for each test, so the log
 * can be inspected and expected errors stay out of the test output.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './error-boundary';
import { reloadApp } from './reload-app';

// Replaces the real reload with a spy, so pressing the button restarts nothing.
jest.mock('./reload-app', () => ({ reloadApp: jest.fn() }));
// The placeholder's heading follows the screen it is drawn in.
jest.mock('expo-router', () => require('@/test-utils/expo-router-mock').expoRouterMock);

/**
 * Throws on every render, so React's retry fails too and the boundary has to take over.
 */
function Broken(): never {
  throw new Error('draw failed');
}

/**
 * React also writes to `console.error`; keeping only objects with an `error` key leaves the
 * boundary's own records.
 */
const ownRecords = (spy: jest.SpyInstance) =>
  spy.mock.calls
    .map(([first]) => first)
    .filter((first) => first !== null && typeof first === 'object' && 'error' in first);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

test('draws its children unchanged while nothing fails', () => {
  render(
    <ErrorBoundary>
      <Text>Welcome</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('Welcome')).toBeOnTheScreen();
});

test('a failing child is replaced by the placeholder, logged twice, and Refresh reloads', () => {
  render(
    <ErrorBoundary>
      <Broken />
    </ErrorBoundary>,
  );

  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Sorry about that, you can report a bug by taking a screenshot or try to refresh the app',
    ),
  ).toBeOnTheScreen();

  // First handler, then second; React may call the first one again when it retries the render.
  const keys = ownRecords(consoleError).map((record) => Object.keys(record).join('+'));
  // Joined keys tell the handlers apart: 'error' comes from `getDerivedStateFromError`,
  // 'error+errorInfo' from `componentDidCatch`.
  expect(keys[0]).toBe('error');
  expect(keys.at(-1)).toBe('error+errorInfo');
  // Only the second handler's count is fixed at one, since the first may run again.
  expect(keys.filter((k) => k === 'error+errorInfo')).toHaveLength(1);
  expect(ownRecords(consoleError).at(-1).error).toEqual(new Error('draw failed'));

  fireEvent.press(screen.getByText('Refresh'));
  expect(reloadApp).toHaveBeenCalledTimes(1);
});

test('a given fallback is drawn instead of the placeholder', () => {
  render(
    <ErrorBoundary fallback={<Text>Custom</Text>}>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Custom')).toBeOnTheScreen();
  expect(screen.queryByText('Refresh')).toBeNull();
});
