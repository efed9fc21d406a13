/*
 * Checks moves within and past both ends; -1 counts as index 0, so ArrowRight from it gives 1.
 */
import { nextRadioIndex } from './radio-keys-model';

test.each([
  [0, 'ArrowRight', 3, 1],
  [2, 'ArrowDown', 3, 0],
  [0, 'ArrowLeft', 3, 2],
  [1, 'ArrowUp', 3, 0],
  [1, 'Home', 3, 0],
  [0, 'End', 3, 2],
  [-1, 'ArrowRight', 3, 1],
  [1, 'Tab', 3, null],
  [0, 'ArrowRight', 0, null],
])('from %i, %s among %i goes to %p', (current, key, count, next) => {
  expect(nextRadioIndex(current, key, count)).toBe(next);
});
