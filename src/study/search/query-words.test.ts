/*
 * Pins how a query becomes lookup words: splitting and folding, a stem for Russian words, a sound
 * key with its own stem for Latin ones, and the check that two sound keys differ only by an
 * ending.
 */
import { foldedWords, queryWords, russianStem, sameButEnding } from './query-words';

test.each<[string, string[]]>([
  ['to speak', ['speak']],
  ['To Say', ['say']],
  ['a book', ['book']],
  ['an apple', ['apple']],
  ['the house', ['house']],
  ['to', ['to']],
  ['the', ['the']],
  ['speak to', ['speak', 'to']],
  ['to the shop', ['the', 'shop']],
  ["don't   pis'mo", ['dont', 'pismo']],
  ['по-ру́сски, ёлка!', ['по', 'русски', 'елка']],
  ['', []],
  ['&#%😀', []],
])('foldedWords(%j) is %j', (query, words) => {
  expect(foldedWords(query)).toEqual(words);
});

test('a Latin word is looked up by its sound and stem, a Russian one by its stem', () => {
  expect(queryWords('gavarit ёлка')).toEqual([
    { text: 'gavarit', sound: 'gavarit', stem: 'gavar' },
    { text: 'елка', sound: null, stem: 'елк' },
  ]);
  // The sound key has three letters, below the five that soundStem asks for, so there is no stem.
  expect(queryWords('book')).toEqual([{ text: 'book', sound: 'buk', stem: null }]);
});

test.each<[string, string | null]>([
  ['книгами', 'книг'],
  ['говорю', 'говор'],
  ['дом', null],
  ['book', null],
])('russianStem(%j) is %j', (word, stem) => {
  expect(russianStem(word)).toBe(stem);
});

// The false rows fail differently: maiar is two letters longer than mai, kare is too short for a
// stem, and iarka lacks the stem ial.
test.each<[string, string, boolean]>([
  // term, query key, another form of it
  ['ialku', 'ialka', true],
  ['gavaril', 'gavarit', true],
  ['chitaiu', 'chitat', true],
  ['knigi', 'kniga', true],
  ['mai', 'maiar', false],
  ['karta', 'kare', false],
  ['iarka', 'ialka', false],
  ['gavarivshi', 'gavarit', false],
])('sameButEnding(%j, %j) is %s', (term, key, same) => {
  expect(sameButEnding(term, key)).toBe(same);
});
