import { canonicalLatin, latinSpellingsOfLetter, soundKey } from './latin-spelling';
import { latinText } from './transliterate';

/** The sound keys of a Russian word's romanisations (ё words have two). */
const keysOf = (russian: string) => latinText(russian).split(' ').map(soundKey);

describe('soundKey: a learner’s spelling and the romanised word meet', () => {
  test.each([
    // unstressed o written a
    ['gavarit', 'говорить'],
    ['harasho', 'хорошо'],
    // i, ee and y
    ['spaseeba', 'спасибо'],
    ['spasiba', 'спасибо'],
    ['bil', 'был'],
    // kh and h
    ['khorosho', 'хорошо'],
    // ya / ia / ja, yu / iu / ju
    ['ia', 'я'],
    ['ja', 'я'],
    ['liubov', 'любовь'],
    ['ljubov', 'любовь'],
    // e / ye / je
    ['nyet', 'нет'],
    ['est', 'есть'],
    ['jest', 'есть'],
    // yo / io / jo and е for ё; o for ё after ж, ч, ш
    ['yolka', 'ёлка'],
    ['jolka', 'ёлка'],
    ['elka', 'ёлка'],
    ['shol', 'шёл'],
    // й as y, i or j
    ['chai', 'чай'],
    ['chaj', 'чай'],
    ['zdravstvuite', 'здравствуйте'],
    ['russkiy', 'русский'],
    ['russkij', 'русский'],
    ['russkii', 'русский'],
    // ' for ь
    ["pis'mo", 'письмо'],
    ['pis’mo', 'письмо'],
    // shch / sch, ts / tz, zh, ch / tch
    ['borsch', 'борщ'],
    ['borshch', 'борщ'],
    ['tzvet', 'цвет'],
    ['zhena', 'жена'],
    ['tchai', 'чай'],
    // double letters
    ['rosiya', 'Россия'],
    ['russki', 'русский'],
    // oo for u, w for v, accents
    ['dobroe ootro', 'доброе утро'],
    ['wodka', 'водка'],
    ['privét', 'привет'],
  ])('%j meets %s', (typed, russian) => {
    const typedKey = typed.split(' ').map(soundKey).join(' ');
    const russianKeys = russian.includes(' ')
      ? [latinText(russian).split(' ').map(soundKey).join(' ')]
      : keysOf(russian);
    expect(russianKeys).toContain(typedKey);
  });

  test.each([
    // Sounds that stay apart: ш and с, ж and з, х and к, ч and ц, у and ю.
    ['sol', 'шёл'],
    ['zena', 'жена'],
    ['korosho', 'хорошо'],
    ['tsai', 'чай'],
    ['lubov', 'любовь'],
    ['book', 'бок'],
    ['zzzz', 'з'],
  ])('%j stays apart from %s', (typed, russian) => {
    expect(keysOf(russian)).not.toContain(soundKey(typed));
  });
});

test.each([
  ['SCHI', 'shchi'],
  ['tchai', 'chai'],
  ['hleb', 'khleb'],
  ['zhizn', 'zhizn'],
  ['jasno', 'yasno'],
  ["den'", 'den'],
  ['Alexei', 'aleksei'],
  ['', ''],
])('canonicalLatin(%j) is %j', (word, canonical) => {
  expect(canonicalLatin(word)).toBe(canonical);
});

test.each<[string, string, string, string[], string[]]>([
  // letter, its romanisation there, the letter before, some accepted, some refused
  ['х', 'kh', 'о', ['kh', 'h'], ['k']],
  ['й', 'y', 'о', ['y', 'j', 'i'], ['']],
  ['ё', 'yo', 'л', ['yo', 'io', 'jo', 'e', 'ye', 'je'], ['o']],
  ['ё', 'yo', 'ш', ['yo', 'e', 'o'], ['a']],
  ['ь', '', 'т', ['', "'", '’'], ['y']],
  ['е', 'ye', '', ['ye', 'e', 'je'], ['o']],
  ['я', 'ya', 'м', ['ya', 'ia', 'ja'], ['a']],
  ['щ', 'shch', 'о', ['shch', 'sch', 'shh'], ['sh']],
  ['ы', 'y', 'б', ['y'], ['i']],
])('latinSpellingsOfLetter(%j, %j after %j)', (letter, romanised, previous, accepted, refused) => {
  const spellings = latinSpellingsOfLetter(letter, romanised, previous);
  for (const spelling of accepted) expect(spellings).toContain(spelling);
  for (const spelling of refused) expect(spellings).not.toContain(spelling);
});
