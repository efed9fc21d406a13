import { pacingInterval } from './pacing-interval';

test.each<[unknown, number]>([
  [1, 1],
  [3, 3],
  [500, 500],
  [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  [0, 10],
  [-1, 10],
  [1.5, 10],
  [NaN, 10],
  [Infinity, 10],
  [Number.MAX_SAFE_INTEGER + 1, 10],
  [1e300, 10],
  ['3', 10],
  [true, 10],
  [[2], 10],
  [null, 10],
  [undefined, 10],
])('interval %p is kept as %p (built-in 10)', (value, expected) => {
  expect(pacingInterval(value, 10)).toBe(expected);
});
