/*
 * Tests the large confetti against a state set beforehand, from staying hidden to clearing itself
 * after playing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { StyleSheet } from 'react-native';

import { confettiStateAtom, type ConfettiState } from './confetti-state';
import { LargeConfetti } from './large-confetti';

let store: ReturnType<typeof createStore>;

/**
 * Each call makes a new store, so no state leaks between tests; the test reads the same store
 * afterwards.
 */
function drawWith(state: ConfettiState) {
  store = createStore();
  store.set(confettiStateAtom, state);
  render(
    <Provider store={store}>
      <LargeConfetti />
    </Provider>,
  );
}

// Either condition alone must hide it: large but not wanted, or wanted but small.
test.each<[ConfettiState]>([[{ value: false, mode: 'large' }], [{ value: true, mode: 'small' }]])(
  'draws nothing for %j',
  (state) => {
    drawWith(state);
    expect(screen.queryByTestId('large-confetti')).toBeNull();
  },
);

test('plays once over touch-through overlay and resets the state when finished', async () => {
  drawWith({ value: true, mode: 'large' });
  const overlay = screen.getByTestId('large-confetti');
  expect(StyleSheet.flatten(overlay.props.style).pointerEvents).toBe('none');

  const player = await screen.findByTestId('large-confetti-animation');
  expect(player.props).toMatchObject({ loop: false, autoPlay: true, duration: 2000 });

  // Stands in for the native player's end event, which leads through the wrapped callback to the
  // reset.
  act(() => fireEvent(player, 'animationFinish', false));
  expect(store.get(confettiStateAtom)).toEqual({ value: false, mode: 'large' });
  expect(screen.queryByTestId('large-confetti')).toBeNull();
});
