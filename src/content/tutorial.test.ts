/*
 * Guards the structure of the tutorial content: the size of its tables, the format of the alphabet
 * examples and the sequence of blocks on the page. One list of tables feeds both the per-row
 * checks and the cell totals, so a deliberate change in content needs its expected numbers changed
 * here too.
 */
import {
  alphabetsHeaders,
  alphabetsSubItems,
  basicNeedWordsHeaders,
  basicNeedWordsSubItems,
  basicQuestionsHeaders,
  basicQuestionsSubItems,
  numbersHeaders,
  numbersSubItems,
  phrasesHeaders,
  phrasesSubItems,
  russianVerbsHeaders,
  russianVerbsSubItems,
  tutorialFirstPart,
  tutorialSecondPart,
  type TutorialBlock,
} from './tutorial';
import type { TutorialRow } from './types';

/**
 * Each entry holds a name, the headers, the rows, and the expected column and row counts.
 */
const tables: [string, readonly string[], readonly TutorialRow[], number, number][] = [
  ['alphabet', alphabetsHeaders, alphabetsSubItems, 3, 33],
  ['numbers', numbersHeaders, numbersSubItems, 3, 11],
  ['greetings', phrasesHeaders, phrasesSubItems, 2, 10],
  ['verbs', russianVerbsHeaders, russianVerbsSubItems, 2, 10],
  ['basic need words', basicNeedWordsHeaders, basicNeedWordsSubItems, 2, 21],
  ['questions', basicQuestionsHeaders, basicQuestionsSubItems, 2, 20],
];

test.each(tables)(
  '%s table: one cell per column in every row',
  (_, headers, rows, columns, rowCount) => {
    expect(headers).toHaveLength(columns);
    expect(rows).toHaveLength(rowCount);
    for (const row of rows) {
      expect(row.subDataArray).toHaveLength(columns);
      for (const cell of row.subDataArray) expect(cell.trim()).not.toBe('');
    }
  },
);

test('the six tables hold 254 cells', () => {
  const cells = tables.map(([, , rows]) => rows.flatMap((row) => row.subDataArray).length);
  // Each total is rows times columns, e.g. 33 letters in 3 columns give 99.
  expect(cells).toEqual([99, 33, 20, 20, 42, 40]);
});

test('every alphabet example is the word and its romanization over the quoted gloss', () => {
  for (const { subDataArray } of alphabetsSubItems) {
    const [letters, , cell] = subDataArray;
    expect(cell.split('\n')).toHaveLength(2);
    // One Cyrillic word, stress marks allowed, then a space and a romanization without spaces; the
    // second line is the gloss in straight quotes.
    expect(cell).toMatch(/^[\u0400-\u04FF\u0301]+ \S+\n"[^"]+"$/);
    // The first cell holds both cases, as in "Бб", so index 1 is the small letter. Lowering the
    // cell lets a capitalized example match.
    expect(cell.toLowerCase()).toContain(letters.charAt(1));
  }
  // Joining the cells catches a missing, repeated or misplaced letter at once.
  expect(alphabetsSubItems.map((row) => row.subDataArray[0]).join('')).toBe(
    'АаБбВвГгДдЕеЁёЖжЗзИиЙйКкЛлМмНнОоПпРрСсТтУуФфХхЦцЧчШшЩщЪъЫыЬьЭэЮюЯя',
  );
});

test('one need word stands in two rows with two meanings', () => {
  const rows = basicNeedWordsSubItems.filter((row) => row.subDataArray[0] === 'Пожа́луйста');
  expect(rows.map((row) => row.subDataArray[1])).toEqual(['Please', 'You’re welcome']);
});

/**
 * Reduces a block to a short code: "p3" is a paragraph text with three parts split by blank lines,
 * "b6" a list of six lines. Headings and tables give only their kind, so their wording is not
 * compared.
 */
const shape = (block: TutorialBlock): string => {
  switch (block.kind) {
    case 'paragraph':
      return `p${block.text.split('\n\n').length}`;
    case 'bullets':
      return `b${block.lines.length}`;
    default:
      return block.kind;
  }
};

test('the page parts follow the order of the tutorials screen', () => {
  expect(tutorialFirstPart.map(shape)).toEqual([
    'heading',
    'p3',
    'heading',
    'b6',
    'heading',
    'b16',
    'heading',
    'b9',
    'heading',
    'b2',
    'p1',
    'p1',
  ]);
  expect(tutorialSecondPart.map(shape)).toEqual([
    'table',
    'heading',
    'p2',
    'b8',
    ...['heading', 'p3', 'table'],
    ...['heading', 'p1', 'table'],
    ...['heading', 'p1', 'table'],
    ...['heading', 'p1', 'table'],
    ...['heading', 'p1', 'table'],
    'p2',
  ]);
  // Keys are gathered from both parts together, so a key used once in each part also fails.
  const keys = [...tutorialFirstPart, ...tutorialSecondPart].map((block) => block.key);
  expect(new Set(keys).size).toBe(keys.length);
  // The alphabet table has three columns, hence three flex values.
  expect(tutorialSecondPart[0]).toMatchObject({ rows: alphabetsSubItems, flexs: [0.25, 0.5, 1] });
});
