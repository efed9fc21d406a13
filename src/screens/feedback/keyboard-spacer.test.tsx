/*
 * Checks the spacer's animated height by catching the keyboard listeners it registers, calling
 * them by hand and moving fake time forward.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardSpacer } from './keyboard-spacer';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Keyed by event name; removing a subscription deletes its entry, as a real listener would stop
 * being called.
 */
const handlers = new Map<string, (event: KeyboardEvent) => void>();
beforeEach(() => {
  // Faked before the render, so that the animation runs on the clock the test advances.
  jest.useFakeTimers();
  handlers.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers.set(name, handler as (event: KeyboardEvent) => void);
    // Only `remove` of the subscription is used.
    const subscription = { remove: () => void handlers.delete(name) };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const height = () => StyleSheet.flatten(screen.getByTestId('keyboard-spacer').props.style).height;
const keyboardEvent = (keyboardHeight: number) =>
  ({ duration: 250, endCoordinates: { height: keyboardHeight } }) as KeyboardEvent;

test('follows the keyboard up and down, without counting the bottom inset twice', () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <KeyboardSpacer />
    </SafeAreaProvider>,
  );
  expect(height()).toBe(0);

  // A keyboard of 336 less the bottom inset of 34 gives 302. The animation lasts 250 ms: after 100
  // ms the height is in between, and after 400 ms it has arrived. If no listener has this name,
  // the optional call does nothing and the height checks fail.
  act(() => handlers.get('keyboardWillShow')?.(keyboardEvent(336)));
  act(() => jest.advanceTimersByTime(100));
  expect(height()).toBeGreaterThan(0);
  expect(height()).toBeLessThan(302);
  act(() => jest.advanceTimersByTime(300));
  expect(height()).toBe(302);

  act(() => handlers.get('keyboardWillHide')?.(keyboardEvent(0)));
  act(() => jest.advanceTimersByTime(400));
  expect(height()).toBe(0);
});
