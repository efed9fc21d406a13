/*
 * Compares the hand-written UTF-8 encoding with the platform's, and pins ids to literal values, so
 * a change in encoding, separator or hash length shows up here.
 */
import { practiceCardId, textHash, utf8Bytes } from './card-id';

test.each([
  ['', 'empty'],
  ['abc', 'ASCII'],
  ['чита\u0301ть\u0000read', 'Cyrillic, a combining mark and the separator'],
  ['ё€', 'two and three bytes'],
  ['😀 𝄞', 'pairs of surrogates'],
  ['a\ud800b\udc00', 'lone surrogates'],
])('%j (%s) is encoded as TextEncoder does', (text) => {
  // Spread into plain arrays, so only the byte values and their number count.
  expect([...utf8Bytes(text)]).toEqual([...new TextEncoder().encode(text)]);
});

test('a card id stays what earlier releases stored', () => {
  expect(practiceCardId('verb-forms', 'v1', ['говори́ть', 'to speak', '😀'])).toBe(
    'verb-forms|v1|821d2d0b931f',
  );
  expect(textHash([])).toBe('e3b0c44298fc');
});
