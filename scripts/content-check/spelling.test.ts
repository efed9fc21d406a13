/*
 * Covers the spelling check from splitting text into words, through dictionary lookup, to the
 * allow-list. The dictionary tests share one speller, which has to be built before they run and
 * from the words they look up. The last test also guards the real allow-list file, so a bad entry
 * there fails here.
 */
import allowList from './allow-list.json';
import {
  checkSpelling,
  createSpeller,
  isLetterName,
  makeWordTest,
  readRussianDictionary,
  tokenizeRussian,
  validateAllowList,
  type Speller,
} from './spelling';

// One Cyrillic letter is enough to keep a word: "arbuz" is dropped, while the last row, with its
// Latin "a", stays whole so that checkSpelling can report the mix.
test.each<[string, string[]]>([
  ['Мы перешли через дорогу.', ['Мы', 'перешли', 'через', 'дорогу']],
  ['рука́, but ру́ку', ['рука', 'руку']],
  ['Вы говорите по-английски?', ['Вы', 'говорите', 'по-английски']],
  ['арбуз arbuz\n"watermelon"', ['арбуз']],
  ['пaрк', ['пaрк']],
])('tokenizeRussian(%j)', (value, words) => {
  expect(tokenizeRussian(value)).toEqual(words);
});

test.each([
  ['Аа', true],
  ['я', true],
  ['Ая', false],
  ['да', false],
])('isLetterName(%j) is %s', (word, expected) => {
  expect(isLetterName(word)).toBe(expected);
});

describe('with the Russian dictionary', () => {
  const sentence = 'Морвелия учит через игру.';
  const words = ['ёжик', 'ЁЖИК', 'щетка', 'москва', 'черес', 'атвечаю'];
  const hyphenated = ['по-английски', 'кто-нибудь', 'по-англиски'];
  let speller: Speller;
  // Stems that cannot yield one of these words are dropped, so a correct word left out here could
  // be reported as unknown. "через" gets in through the sentence.
  beforeAll(() => {
    // The speller holds only what these words need.
    const needed = [...words, ...hyphenated, ...tokenizeRussian(sentence)];
    speller = createSpeller(needed, readRussianDictionary());
  });

  // "по-английски" can pass as "английски" plus "й"; "по-англиски" fails because "англиский" is
  // unknown too.
  test.each([
    ['ёжик', true],
    ['ЁЖИК', true],
    ['щетка', true],
    ['москва', true],
    ['через', true],
    ['черес', false],
    ['атвечаю', false],
    ['по-английски', true],
    ['кто-нибудь', true],
    ['по-англиски', false],
  ])('%s is known: %s', (word, expected) => {
    expect(makeWordTest(speller)(word)).toBe(expected);
  });

  test('unknown words fail unless allowed, and unused allowances are listed', () => {
    const texts = [{ where: 'here', text: sentence }];
    const strict = checkSpelling(texts, speller, []);
    expect(strict.findings.map((finding) => finding.message)).toEqual([
      '"Морвелия" is not in the Russian dictionary: here.',
    ]);
    // Allowances are compared folded, but an unused one is listed as it was written, with its ё.
    const allowed = checkSpelling(texts, speller, [
      { word: 'Морвелия', reason: 'the app name' },
      { word: 'ёлка', reason: 'unused' },
    ]);
    expect(allowed.findings).toEqual([]);
    expect(allowed.unusedAllowed).toEqual(['ёлка']);
  });
});

test('the allow-list file is valid and every entry gives a reason', () => {
  expect(validateAllowList(allowList).findings).toEqual([]);
  // One finding each: "Anna" is not Cyrillic, and "Анна" has no reason.
  expect(
    validateAllowList([{ word: 'Anna', reason: 'name' }, { word: 'Анна' }]).findings,
  ).toHaveLength(2);
  expect(validateAllowList({}).findings).toHaveLength(1);
});
