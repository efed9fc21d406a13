/*
 * Checks the touchable by sending it responder, press and hover events, then reading the timings
 * it started, the state it drew and the callbacks it ran. Fake timers make each wait an explicit
 * advance, and a new spy on Animated.timing per test keeps the recorded timings apart. A pressIn
 * has to come before its release, as in a real touch, so that Pressable holds its pressed state
 * between the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { appPressGuard, PRESS_SETTLE_MS } from './press-guard';
import { TouchableScale } from './touchable-scale';

/**
 * Gives 1 when no scale entry is found, so an unscaled view and one at rest read the same.
 */
const scaleOf = () => {
  const style = StyleSheet.flatten(screen.getByTestId('touchable-scale-content').props.style);
  const transform = (style.transform ?? []) as { scale?: number }[];
  return transform.find((t) => t.scale !== undefined)?.scale ?? 1;
};

// Responder events as the touch system sends them, so Pressable's own pressed state follows.
const touch = (registrationName: string) => ({
  // Stubs for the methods of a synthetic event, so that handlers may call them on this plain
  // object.
  persist: () => {},
  isPersistent: () => true,
  isDefaultPrevented: () => false,
  isPropagationStopped: () => false,
  preventDefault: () => {},
  stopPropagation: () => {},
  currentTarget: { measure: () => {} },
  dispatchConfig: { registrationName },
  nativeEvent: {
    changedTouches: [],
    touches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: Date.now(),
  },
});
const pressIn = () => {
  act(() => {
    fireEvent(screen.getByTestId('area'), 'responderGrant', touch('onResponderGrant'));
  });
};
const release = () => {
  act(() => {
    fireEvent(screen.getByTestId('area'), 'responderRelease', touch('onResponderRelease'));
  });
};

let timingSpy: jest.SpyInstance<Animated.CompositeAnimation, Parameters<typeof Animated.timing>>;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy records the arguments and still calls through, so the component gets an animation it
  // can start and stop.
  timingSpy = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  timingSpy.mockRestore();
  jest.useRealTimers();
});

// The animation runs on the native driver, so the test reads the timings that were started.
const timings = () =>
  timingSpy.mock.calls.map(([, config]) => [config.toValue, config.duration] as const);

test('shrinks to 0.96 over 100 ms while pressed and returns over 50 ms, also after a short press', () => {
  const onPress = jest.fn();
  render(
    <TouchableScale onPress={onPress} testID="area">
      <Text>Tap</Text>
    </TouchableScale>,
  );
  // Mounting starts no timing: the effect returns early while the content is unpressed and already
  // at rest.
  expect(timings()).toEqual([]);
  pressIn();
  expect(timings()).toEqual([[0.96, 100]]);
  act(() => jest.advanceTimersByTime(200));
  release();
  act(() => jest.advanceTimersByTime(200));
  expect(timings()).toEqual([
    [0.96, 100],
    [1, 50],
  ]);

  // Releases after 30 ms, well inside the 100 ms shrink. The 200 ms that follow give Pressable
  // time to drop its pressed state, so both timings must still appear.
  pressIn();
  act(() => jest.advanceTimersByTime(30));
  release();
  act(() => jest.advanceTimersByTime(200));
  // Skips the two timings of the first press.
  expect(timings().slice(2)).toEqual([
    [0.96, 100],
    [1, 50],
  ]);
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('disabled neither presses nor shrinks', () => {
  const onPress = jest.fn();
  render(
    <TouchableScale onPress={onPress} disabled testID="area">
      <Text>Tap</Text>
    </TouchableScale>,
  );
  pressIn();
  act(() => jest.advanceTimersByTime(200));
  release();
  // Pressed directly as well, without the responder events, so the callback is checked on both
  // routes.
  fireEvent.press(screen.getByTestId('area'));
  expect(onPress).not.toHaveBeenCalled();
  expect(timings()).toEqual([]);
  expect(scaleOf()).toBe(1);
});

test('function children see pressed and hovered; defaults are role button and hitSlop 8', () => {
  render(
    <TouchableScale testID="area" accessibilityLabel="cell">
      {({ pressed, hovered }) => (
        <Text>{`${pressed ? 'pressed' : 'idle'} ${hovered ? 'hover' : 'out'}`}</Text>
      )}
    </TouchableScale>,
  );
  const area = screen.getByTestId('area');
  expect(area.props.accessibilityRole).toBe('button');
  expect(area.props.hitSlop).toEqual({ top: 8, left: 8, bottom: 8, right: 8 });
  expect(screen.getByText('idle out')).toBeOnTheScreen();
  fireEvent(area, 'hoverIn', {});
  expect(screen.getByText('idle hover')).toBeOnTheScreen();
  pressIn();
  expect(screen.getByText('pressed hover')).toBeOnTheScreen();
  // Hover is the touchable's own state and pressed comes from Pressable, so ending the hover
  // during a press must not disturb the release.
  fireEvent(area, 'hoverOut', {});
  release();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByText('idle out')).toBeOnTheScreen();
});

test('guarded: one press acts, presses before the pause are ignored and it reads as disabled', () => {
  // The test and the component share one guard object; it has to start open, or the first press
  // would be ignored.
  appPressGuard.forget();
  const guardedPress = jest.fn();
  const plainPress = jest.fn();
  render(
    <>
      <TouchableScale testID="area" guarded onPress={guardedPress} accessibilityLabel="Good">
        <Text>Good</Text>
      </TouchableScale>
      <TouchableScale testID="plain" onPress={plainPress} accessibilityLabel="Play">
        <Text>Play</Text>
      </TouchableScale>
    </>,
  );
  // The first press takes the guard and the second is refused. The plain touchable never asks the
  // guard, so both of its presses count even while the guard is held.
  fireEvent.press(screen.getByTestId('area'));
  fireEvent.press(screen.getByTestId('area'));
  fireEvent.press(screen.getByTestId('plain'));
  fireEvent.press(screen.getByTestId('plain'));
  expect(guardedPress).toHaveBeenCalledTimes(1);
  expect(plainPress).toHaveBeenCalledTimes(2);
  // Comes from aria-disabled, which is also set while the guard is closed; the disabled prop
  // itself was not given.
  expect(screen.getByTestId('area')).toBeDisabled();
  expect(screen.getByTestId('plain')).toBeEnabled();

  // The callback returned no promise, so the pause alone reopens the guard. It runs inside act
  // because reopening draws the guarded touchable again.
  act(() => {
    jest.advanceTimersByTime(PRESS_SETTLE_MS);
  });
  expect(screen.getByTestId('area')).toBeEnabled();
  fireEvent.press(screen.getByTestId('area'));
  expect(guardedPress).toHaveBeenCalledTimes(2);
});
