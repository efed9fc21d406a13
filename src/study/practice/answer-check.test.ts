/*
 * Runs `checkAnswer` over pairs of expected and typed text and looks at its result from two sides.
 * The verdict table reads only `verdict`, while the highlighting table passes the segments through
 * `shown`, so that a whole comparison fits in one string. The remaining tests hold the rules
 * behind both: the segment texts rebuild the expected answer, unusable input gives a verdict
 * instead of an exception, and very long input is cut before it is compared.
 */
import {
  checkAnswer,
  MAX_ANSWER_LENGTH,
  type AnswerCheck,
  type AnswerVerdict,
} from './answer-check';

/** The segments in one line: same text as it is, the others as [status:text/typed]. */
const shown = ({ segments }: AnswerCheck) =>
  segments
    .map(({ status, text, typed }) => (status === 'same' ? text : `[${status}:${text}/${typed}]`))
    .join('');

// Slips are counted per word, and one is forgiven only in a word of at least five letters. So
// книги for кни́га is "almost", but буда for бу́ду is "wrong"; будим читат has one slip in each of
// two long words and stays "almost", while чатат has two in one word and fails. A gap left out
// counts against the word after it: in будучитать that is чита́ть, with six letters, hence
// "almost".
describe('verdicts', () => {
  test.each<[string, string, string, AnswerVerdict]>([
    // rule, expected, typed, verdict
    ['as expected', 'чита́ть', 'чита́ть', 'correct'],
    ['stress marks never required', 'чита́ть', 'читать', 'correct'],
    ['typed stress marks ignored', 'читать', 'чи́та́ть', 'correct'],
    ['case', 'Москва́', 'МОСКВА', 'correct'],
    ['spaces around', 'чита́ть', '   читать  ', 'correct'],
    ['final punctuation', 'Как дела́?', 'как дела', 'correct'],
    ['punctuation inside', 'Приве́т, А́нна!', 'привет анна', 'correct'],
    ['a space for a hyphen', 'по-ру́сски', 'по русски', 'correct'],
    ['е for ё', 'ёлка', 'елка', 'correct'],
    ['ё typed for е is a slip', 'е́сли', 'ёсли', 'wrong'],
    ['е for ё in a long word', 'пришёл', 'пришел', 'correct'],
    ['Latin: the romanisation', 'говори́ть', 'govorit', 'correct'],
    ['Latin: capitals', 'говори́ть', 'Govorit', 'correct'],
    ["Latin: ' for ь", 'говори́ть', "govorit'", 'correct'],
    ['Latin: ye for е', 'есть', 'yest', 'correct'],
    ['Latin: e for е', 'есть', 'est', 'correct'],
    ['Latin: ye after a consonant', 'нет', 'nyet', 'correct'],
    ['Latin: yo for ё', 'ёлка', 'yolka', 'correct'],
    ['Latin: e for ё', 'ёлка', 'elka', 'correct'],
    ['Latin: jo for ё', 'ёлка', 'jolka', 'correct'],
    ['Latin: o for ё after ш', 'шёл', 'shol', 'correct'],
    ['Latin: y for й', 'мой', 'moy', 'correct'],
    ['Latin: i for й', 'мой', 'moi', 'correct'],
    ['Latin: j for й', 'мой', 'moj', 'correct'],
    ['Latin: kh for х', 'хорошо́', 'khorosho', 'correct'],
    ['Latin: h for х', 'хорошо́', 'horosho', 'correct'],
    ['Latin: ia for я', 'моя́', 'moia', 'correct'],
    ['Latin: ju for ю', 'люблю́', 'ljublju', 'correct'],
    ['Latin: sch for щ', 'щи', 'schi', 'correct'],
    ['Latin: tz for ц', 'цвет', 'tzvet', 'correct'],
    ['Latin: the ending ий as y', 'ру́сский', 'russky', 'correct'],
    ['Latin: the ending ий as iy', 'ру́сский', 'russkiy', 'correct'],
    ['Latin: two words', 'бу́ду чита́ть', 'budu chitat', 'correct'],
    ['Latin: a for o is a slip', 'говори́ть', 'govarit', 'almost'],
    ['Latin: two slips', 'говори́ть', 'gavarit', 'wrong'],
    ['Latin: sh for щ is a slip', 'щи', 'shi', 'wrong'],
    ['Latin: i for ы is a slip', 'был', 'bil', 'wrong'],
    ['one wrong letter, five letters', 'кни́га', 'книги', 'almost'],
    ['one missing letter, five letters', 'кни́га', 'кнга', 'almost'],
    ['one extra letter, six letters', 'чита́ть', 'читатть', 'almost'],
    ['one extra letter at the start', 'чита́ть', 'ччитать', 'almost'],
    ['one wrong letter, four letters', 'бу́ду', 'буда', 'wrong'],
    ['one missing letter, four letters', 'бу́ду', 'бду', 'wrong'],
    ['two slips in a long word', 'чита́ть', 'чатат', 'wrong'],
    ['a missing ь in Cyrillic', 'говори́ть', 'говорит', 'almost'],
    ['two words, each right', 'бу́ду чита́ть', 'буду читать', 'correct'],
    ['two words, a slip in the long one', 'бу́ду чита́ть', 'буду читат', 'almost'],
    ['two words, a slip in each long one', 'бу́дем чита́ть', 'будим читат', 'almost'],
    ['two words, a slip in the short one', 'бу́ду чита́ть', 'бду читать', 'wrong'],
    ['two words, one left out', 'бу́ду чита́ть', 'читать', 'wrong'],
    ['two words run together', 'бу́ду чита́ть', 'будучитать', 'almost'],
    ['another word', 'чита́ть', 'писать', 'wrong'],
    ['nothing typed', 'чита́ть', '', 'wrong'],
    ['only punctuation typed', 'чита́ть', '?!', 'wrong'],
  ])('%s: %j typed as %j is %s', (_rule, expected, typed, verdict) => {
    expect(checkAnswer(expected, typed).verdict).toBe(verdict);
  });
});

// Among alignments of equal cost the first one found stays, because a cell is replaced only by a
// lower cost. That is why читатть marks the first т of the pair as extra. A wrong letter may take
// up as many typed characters as its longest spelling, so "sh" for щ is one slip, not a wrong
// letter plus an extra one.
describe('what is highlighted', () => {
  test.each<[string, string, string]>([
    ['чита́ть', 'читать', 'чита́ть'],
    ['ёлка', 'елка', 'ёлка'],
    ['бу́ду чита́ть', 'буду читат', 'бу́ду чита́т[missing:ь/]'],
    ['кни́га', 'книги', 'кни́г[wrong:а/и]'],
    ['чита́ть', 'читатть', 'чита́[extra:/т]ть'],
    ['говори́ть', 'gavarit', 'г[wrong:о/a]в[wrong:о/a]ри́ть'],
    ['щи', 'shi', '[wrong:щ/sh]и'],
    ['Как дела́?', 'как дила', 'Как д[wrong:е/и]ла́?'],
    ['чита́ть', '', '[missing:чита́ть/]'],
  ])('%j typed as %j shows %s', (expected, typed, highlighted) => {
    // Neighbouring segments of one status are merged, so an empty answer yields a single missing
    // stretch, not one per letter.
    expect(shown(checkAnswer(expected, typed))).toBe(highlighted);
  });

  // The typed texts differ from the expected ones on purpose: slips and other spellings must not
  // alter the stored text. In the last row ё is written as two code points, which are compared as
  // one letter but returned as written.
  test.each([
    ['  Приве́т, А́нна!  ', 'privet ana'],
    ['по-ру́сски', 'порусски'],
    ['Мы украша́ем ёлку всей семьёй.', 'мы украшаем елку всей семьей'],
    ['е\u0308лка', 'yolka'],
  ])('the segments of %j give the expected answer back whole', (expected, typed) => {
    const { segments } = checkAnswer(expected, typed);
    expect(segments.map((segment) => segment.text).join('')).toBe(expected.trim());
  });
});

// Input without a single word to judge returns "wrong" before any alignment, even when both sides
// come down to nothing, as with "?!" and an empty answer.
describe('bad input', () => {
  test.each<[string, unknown, unknown]>([
    ['no expected answer', '', 'читать'],
    ['expected answer of punctuation only', '?!', ''],
    ['not strings', null, 42],
    ['an object', { v1: 'x' }, undefined],
  ])('%s is wrong, without throwing', (_name, expected, typed) => {
    // The casts only get past the compiler; at run time `checkAnswer` treats a non-string as empty
    // text.
    expect(checkAnswer(expected as string, typed as string).verdict).toBe('wrong');
  });

  // The 70,000 characters are cut to 200 first, so the table for six letters has 7 × 201 = 1,407
  // cells; its size grows with the typed length.
  test('a pasted page is cut and answers at once', () => {
    const started = Date.now();
    const check = checkAnswer('чита́ть', 'читать '.repeat(10_000));
    expect(check.verdict).toBe('wrong');
    expect(Date.now() - started).toBeLessThan(1000);
    // With no extra segment the value would be undefined and the matcher would fail, so this also
    // requires one to exist.
    expect(
      check.segments.filter((segment) => segment.status === 'extra')[0]?.typed.length,
    ).toBeLessThanOrEqual(MAX_ANSWER_LENGTH);
  });
});
