import { CYRILLIC_RANGES, LATIN_RANGES, rangeText, unicodeRange } from './font-ranges';

test('the Cyrillic faces are declared for the stress mark, the letters and №', () => {
  expect(unicodeRange(CYRILLIC_RANGES)).toBe(
    'U+0301, U+0400-045F, U+0490-0491, U+04B0-04B1, U+2116',
  );
});

// The ranges overlap: each face keeps what it had of a character in both, so it draws as before.
test.each([
  ['the stress mark', '\u0301', true, true],
  ['ё', 'ё', true, false],
  ['Ґ', 'Ґ', true, false],
  ['№', '№', true, true],
  ['é', 'é', false, true],
  ['an em dash', '—', false, true],
  ['€', '€', false, true],
  ['a curly quote', '’', false, true],
])('%s: Cyrillic %s, Latin %s', (_name, char, cyrillic, latin) => {
  expect(rangeText(CYRILLIC_RANGES).includes(char)).toBe(cyrillic);
  expect(rangeText(LATIN_RANGES).includes(char)).toBe(latin);
});
