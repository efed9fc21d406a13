/*
 * Checks how texts are classed by the letters they hold, singly and as a group, and how a mixed
 * text is cut into stretches.
 */
import { languageRuns, textLanguage, textsLanguage } from './text-language';

test.each([
  ['говори́ть', 'ru'],
  ['Ёлка, ёж!', 'ru'],
  ['to speak', 'en'],
  ['Café', 'en'],
  ['Save спрашивать', 'mixed'],
  ['42 · —', null],
  ['', null],
])('%j reads as %s', (text, language) => {
  expect(textLanguage(text)).toBe(language);
});

test.each([
  [['говорю', ' ', 'я'], 'ru'],
  [['V1', '2'], 'en'],
  [['speak', 'говорить'], 'mixed'],
  [['(', ')'], null],
])('%j together read as %s', (texts, language) => {
  // Texts without letters do not count: "2" leaves "V1" English, and brackets alone give null.
  expect(textsLanguage(texts)).toBe(language);
});

test.each([
  [
    'only Russian',
    'я говорю́ по-ру́сски.',
    [
      ['я говорю́ по-ру́сски', true],
      ['.', false],
    ],
  ],
  [
    'English around it',
    'Open Verb Forms for говори́ть',
    [
      ['Open Verb Forms for ', false],
      ['говори́ть', true],
    ],
  ],
  [
    'two stretches',
    'в + the = во (in the)',
    [
      ['в', true],
      [' + the = ', false],
      ['во', true],
      [' (in the)', false],
    ],
  ],
  ['no Russian', 'to speak', [['to speak', false]]],
])('%s: cut into its stretches', (_case, text, runs) => {
  const cut = languageRuns(text);
  // A Russian stretch ends at its last Cyrillic letter or mark, so the closing full stop and the
  // space after "в" fall into the next run.
  expect(cut.map((run) => [run.text, run.russian])).toEqual(runs);
  // No character may be lost or repeated at a cut.
  expect(cut.map((run) => run.text).join('')).toBe(text);
});
