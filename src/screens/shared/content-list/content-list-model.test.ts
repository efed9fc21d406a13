import { firstScreenCount, INITIAL_ITEMS } from './content-list-model';

test.each([
  // window height, least entry height, entries of the first screenful
  [844, 150, 8],
  [768, 234, 5],
  [844, 10, INITIAL_ITEMS],
  [100, 1000, 1],
  [844, 0, INITIAL_ITEMS],
  [844, Number.NaN, INITIAL_ITEMS],
  [0, 150, INITIAL_ITEMS],
])('window %i, entries of at least %i: %i first', (windowHeight, entryHeight, count) => {
  expect(firstScreenCount(windowHeight, entryHeight)).toBe(count);
});
