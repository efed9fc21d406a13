import { cachedLook, cachedLookCount, MAX_LOOKS } from './cached-look';

test('a key gives the same look every time; the table never passes its bound', () => {
  const first = cachedLook('test:first', () => ({ width: 1 }));
  for (let n = 0; n < MAX_LOOKS * 2; n += 1) {
    cachedLook(`test:${n}`, () => ({ width: n }));
    // Asked for all along, the first stays.
    expect(cachedLook('test:first', () => ({ width: -1 }))).toBe(first);
  }
  expect(cachedLookCount()).toBe(MAX_LOOKS);
  // The oldest of the others went and is made again.
  const remade = { width: 0 };
  expect(cachedLook('test:0', () => remade)).toBe(remade);
});
