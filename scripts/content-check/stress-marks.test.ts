/*
 * Checks the rules for stress marks in Russian text, first on short strings and then through the
 * whole content check on exported records. Misplaced or surplus marks are errors, while a missing
 * mark is an error or just part of a coverage note, depending on a flag. Coverage counts the words
 * that need a mark and those that have one.
 */
import { runContentCheck, exportInput } from './check-content';
import {
  checkStressMarks,
  coveragePercent,
  validateStressAllowList,
  type StressAllowListEntry,
} from './stress-marks';

/**
 * Two marks in one word are normally an error, so this entry is what lets the compound row below
 * pass.
 */
const COMPOUND: StressAllowListEntry = {
  word: 'се́веро-за́падный',
  reason: 'a compound: both parts keep their stress',
};

/**
 * With full set, a polysyllabic word without a mark is an error; with false it only lowers the
 * coverage.
 */
const check = (text: string, full = true) =>
  checkStressMarks([{ where: 'here', text }], [COMPOUND], full);

const errors = (text: string) =>
  check(text)
    .findings.filter((finding) => finding.severity === 'error')
    .map((finding) => finding.message);

// Each row lists one pattern per expected error, in order. A word with a misplaced mark is not
// also reported as unmarked, and a doubled mark gives two errors: one for the mark that follows
// another mark, one for the count.
test.each<[string, string, RegExp[]]>([
  ['marks on the stressed vowels', 'Я говорю́ по-ру́сски и пишу́ пи́сьма.', []],
  ['ё words and one-syllable words without a mark', 'Он пришёл в дом.', []],
  ['a capital vowel', 'О́чень прия́тно.', []],
  ['an allow-listed compound', 'се́веро-за́падный ве́тер', []],
  ['a mark after a consonant', 'говори́ть и говорит́ь', [/"говорит́ь" has a stress mark after "т"/]],
  ['a mark at the start of a word', 'они́ \u0301идут', [/"\u0301идут" .* at the start of the word/]],
  ['two marks in one word', 'мо́ло́ко', [/"мо́ло́ко" has 2 stress marks/]],
  ['a mark after ё', 'ёжи́к', [/"ёжи́к" has ё, which is always stressed/]],
  ['a mark on an ё word', 'зелёный и зе́лёный', [/"зе́лёный" has ё/]],
  ['a doubled mark', 'молоко́\u0301', [/after "\u0301"/, /has 2 stress marks/]],
  ['a polysyllabic word without a mark', 'мама мы́ла ра́му', [/"мама" has no stress mark: here/]],
])('%s', (_, text, expected) => {
  expect(errors(text)).toEqual(expected.map((pattern) => expect.stringMatching(pattern)));
});

// The three words counted are "арбу́з", "мама" and "по-ру́сски"; "дом" has one syllable and "ёжик"
// has ё. Two of three is 66.67 %, and the percentage is rounded down to 66.
test('coverage counts every polysyllabic word without ё, but no letter names', () => {
  const { coverage } = check('Аа: арбу́з, мама, ёжик, дом, по-ру́сски, Ээ', false);
  expect(coverage).toEqual({ words: 3, marked: 2 });
  expect(coveragePercent(coverage)).toBe(66);
});

// "Мы" and "с" have one syllable, which leaves three words to count.
test('a set without marks reports its coverage as a note, not a violation', () => {
  const { findings, coverage } = check('Мы говорим по-русски с папой.', false);
  expect(coverage).toEqual({ words: 3, marked: 0 });
  expect(findings).toEqual([
    expect.objectContaining({
      severity: 'note',
      message: expect.stringMatching(
        /^0 of 3 polysyllabic words without ё carry a stress mark \(0 %\); without a mark: говорим, по-русски, папой\.$/,
      ),
    }),
  ]);
});

// The four words are v1 to v4. None has a mark, yet the report holds no error, and the coverage
// appears among its facts instead.
test('a cloud export without marks passes with its coverage printed', async () => {
  const input = exportInput(
    JSON.stringify({
      verb_forms: [
        {
          id: 'a',
          verb: 'S',
          v1: 'говорить',
          v2: 'говорю',
          v3: 'говорил',
          v4: 'говоривший',
          english_meaning: 'speak',
          type: 'regular',
        },
      ],
    }),
    'cloud',
  );
  const report = await runContentCheck(input, { spelling: false, morphology: false });
  expect(report.findings.filter((finding) => finding.severity === 'error')).toEqual([]);
  expect(report.stressCoverage).toEqual({ words: 4, marked: 0 });
  expect(report.facts).toContain('0 of 4 polysyllabic words without ё carry a stress mark (0 %)');
});

test('marked forms still pass the morphology and spelling checks', async () => {
  const input = exportInput(
    JSON.stringify({
      verb_forms: [
        {
          id: 'a',
          verb: 'W',
          v1: 'писа́ть',
          v2: 'пишу́',
          v3: 'писа́л',
          v4: 'писа́вший',
          english_meaning: 'write',
          type: 'irregular',
        },
      ],
    }),
    'cloud',
  );
  // No options are passed, so spelling and morphology run as well. The marks must not reach the
  // dictionary lookups: "пишу́" has to be recognised as a form of "писа́ть".
  const report = await runContentCheck(input);
  expect(report.findings.filter((finding) => finding.severity === 'error')).toEqual([]);
  expect(report.stressCoverage).toEqual({ words: 4, marked: 4 });
});

// An entry is for a word with more than one mark, so "за́падный" is refused despite its reason. A
// value that is not an array counts as one problem.
test.each<[unknown, number]>([
  [[COMPOUND], 0],
  [[{ word: 'за́падный', reason: 'one mark needs no entry' }], 1],
  [[{ word: 'се́веро-за́падный', reason: '' }], 1],
  [{}, 1],
])('stress allow-list %j has %i problems', (value, problems) => {
  expect(validateStressAllowList(value).findings).toHaveLength(problems);
});
