/*
 * Checks two small helpers by table.
 */
import { generateRandomNumber } from './generate-random-number';
import { getSubstring } from './get-substring';

test.each([
  ['абвгде', 3, 'абв'],
  ['абв', 5, 'абв'],
  ['абв', 3, 'абв'],
  ['абв', 0, ''],
  ['абв', -2, ''],
])('getSubstring(%p, %p) = %p', (text, n, expected) => {
  expect(getSubstring(text, n)).toBe(expected);
});

// The draw 0.5 gives floor(0.5 * 5) + 1 = 3, and 0.999999 gives floor(4.999995) + 1 = 5, so both
// ends are reachable.
test.each([
  [0, 1],
  [0.5, 3],
  [0.999999, 5],
])('generateRandomNumber(1, 5) with the draw %p gives %p', (draw, expected) => {
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  expect(generateRandomNumber(1, 5)).toBe(expected);
});
