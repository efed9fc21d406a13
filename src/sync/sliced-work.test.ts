/*
 * Holds the sliced helpers to their plain counterparts, and counts `setTimeout` calls to see how
 * often they yield.
 */
import { mapInSlices, stringifyInSlices } from './sliced-work';

const yields = () => jest.spyOn(global, 'setTimeout');

afterEach(() => jest.restoreAllMocks());

test.each([
  [[]],
  [[{ a: 'x' }]],
  [[{ a: 'б', b: '"q"\n' }, null, undefined, 3, 'text', [1, { c: undefined }]]],
])('%j is written as JSON.stringify writes it', async (items) => {
  expect(await stringifyInSlices(items, 2)).toBe(JSON.stringify(items));
});

test('a long list is mapped in order, yielding between slices only', async () => {
  const timer = yields();
  const items = Array.from({ length: 7 }, (_, index) => index);
  expect(await mapInSlices(items, (item) => item * 2, 3)).toEqual([0, 2, 4, 6, 8, 10, 12]);
  // With 7 items in threes the slices start at 0, 3 and 6; the first runs at once, so two timers.
  expect(timer).toHaveBeenCalledTimes(2);
  timer.mockClear();
  await mapInSlices([1, 2, 3], (item) => item, 3);
  expect(timer).not.toHaveBeenCalled();
});
