/*
 * Checks romanisation of whole texts, through a speller, and of single words letter by letter.
 * Fixed examples pin the spellings, and a pass over the app's content compares `latinText` with
 * the package's own `translate` under the same scheme.
 */
import { translate } from 'iuliia/dist/cjs/engine';
import wikipedia from 'iuliia/dist/cjs/generated/wikipedia';
import { Schema } from 'iuliia/dist/cjs/schema';

import { builtInContent } from '@/content/built-in-content';
import { tutorialTables } from '@/content/tutorial';

import { createLatinSpeller, latinText, romaniseLetters } from './transliterate';

test.each([
  ['говорить', 'govorit'],
  ['Спасибо', 'spasibo'],
  ['говори\u0301ть', 'govorit'],
  ['ёлка', 'yolka yelka'],
  ['speak', ''],
])('latinText(%j) is %j', (text, latin) => {
  expect(latinText(text)).toBe(latin);
});

test('every text of the content is romanised as the package itself does', () => {
  const scheme = Schema.load(wikipedia);
  const texts = [
    ...Object.values(builtInContent).flatMap((records) =>
      (records as readonly Record<string, unknown>[]).flatMap((record) => Object.values(record)),
    ),
    ...tutorialTables.flatMap((table) => table.rows.flatMap((row) => row.subDataArray)),
    'Юлия, съешь ещё этих мягких французских булок из Йошкар-Олы, да выпей алтайского чаю',
  ].filter((text): text is string => typeof text === 'string' && /[а-яё]/i.test(text));
  // Without a lower bound, an empty list would let the loop below pass without comparing anything.
  expect(texts.length).toBeGreaterThan(1000);
  for (const text of texts) {
    const plain = text
      .replace(/\u0301/g, '')
      .normalize('NFC')
      .toLowerCase();
    // `latinText` appends the е spellings of ё words after the full text, so only as many
    // space-separated pieces as `plain` has are compared: for "ёлка", "yolka" of "yolka yelka".
    expect(latinText(text).split(' ').slice(0, plain.split(' ').length).join(' ')).toBe(
      translate(plain, scheme),
    );
  }
});

test('a speller gives each word its spellings, ё words two', () => {
  const speller = createLatinSpeller((latin) => latin.toUpperCase());
  expect(speller.word('ёлка')).toEqual(['YOLKA', 'YELKA']);
  expect(speller.text('Ёлка стои́т, tree')).toBe('YOLKA YELKA STOIT');
  expect(speller.text('tree')).toBe('');
});

// `ending` stands apart from `latin`: русский keeps "i", "y" per letter, though its last two
// together give "y". ёж composes to two letters, too short for an ending.
test.each<[string, string[], string | null]>([
  // Letter by letter in context: е after a vowel or ъ is "ye", ь is "", ий at the end is "y".
  ['чита́ть', ['ch', 'i', 't', 'a', 't', ''], null],
  ['подъезд', ['p', 'o', 'd', '', 'ye', 'z', 'd'], null],
  ['русский', ['r', 'u', 's', 's', 'k', 'i', 'y'], 'y'],
  ['е\u0308ж', ['yo', 'zh'], null],
])('romaniseLetters(%j)', (word, latin, ending) => {
  const romanised = romaniseLetters(word);
  expect(romanised.latin).toEqual(latin);
  expect(romanised.letters).toHaveLength(latin.length);
  expect(romanised.ending).toBe(ending);
});
