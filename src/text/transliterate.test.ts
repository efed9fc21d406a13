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

test('a speller gives each word its spellings, ё words two', () => {
  const speller = createLatinSpeller((latin) => latin.toUpperCase());
  expect(speller.word('ёлка')).toEqual(['YOLKA', 'YELKA']);
  expect(speller.text('Ёлка стои́т, tree')).toBe('YOLKA YELKA STOIT');
  expect(speller.text('tree')).toBe('');
});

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
