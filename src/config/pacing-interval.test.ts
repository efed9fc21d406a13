/*
 * Pins the edges of `isPacingInterval`: 1 and the largest safe integer pass, their outer
 * neighbours fail.
 */
import { isPacingInterval } from './pacing-interval';

// '3', true and [2] would pass if coerced to numbers.
test.each<[unknown, boolean]>([
  [1, true],
  [3, true],
  [500, true],
  [Number.MAX_SAFE_INTEGER, true],
  [0, false],
  [-1, false],
  [1.5, false],
  [NaN, false],
  [Infinity, false],
  [Number.MAX_SAFE_INTEGER + 1, false],
  [1e300, false],
  ['3', false],
  [true, false],
  [[2], false],
  [null, false],
  [undefined, false],
])('interval %p is one an operator should set: %p', (value, expected) => {
  expect(isPacingInterval(value)).toBe(expected);
});
