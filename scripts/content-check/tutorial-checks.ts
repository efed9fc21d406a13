/*
 * Compares a tutorial with a fixed description of its tables and page blocks and turns each
 * mismatch into an error finding. checkTutorial hands one fail callback to the table, page-order
 * and letter-line checks, which add to a shared list and carry on after a failure, so one fault
 * can give several messages. The letter-line check picks its blocks by position and therefore
 * depends on the order set down in FIRST_PART. tutorialTexts walks the same input separately and
 * yields its cells and block texts, each with a place name.
 */
import type { TutorialBlock } from '../../src/content/tutorial';
import type { TutorialRow } from '../../src/content/types';
import { error, type Finding } from './findings';
import type { SourceText } from './spelling';

export interface TutorialTable {
  name: string;
  headers: readonly string[];
  rows: readonly TutorialRow[];
}

export interface TutorialInput {
  tables: readonly TutorialTable[];
  firstPart: readonly TutorialBlock[];
  secondPart: readonly TutorialBlock[];
}

/**
 * Serves as the expected letter list, as the sort key in checkLetterLines and, joined with ", ",
 * as text the introduction must contain. split('') gives one entry per letter only while each
 * letter is a single UTF-16 unit, so Ё and Й must stay precomposed.
 */
export const RUSSIAN_CAPITALS = 'АБВГДЕЁЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯ'.split('');

/**
 * The position is the number: index 7 holds "семь". checkTables derives the expected numerals "0"
 * to "10" from these indexes, so the order matters.
 */
const NUMBER_WORDS = [
  'ноль',
  'один',
  'два',
  'три',
  'четыре',
  'пять',
  'шесть',
  'семь',
  'восемь',
  'девять',
  'десять',
];

/**
 * The order is the order required of tutorial.tables, and each name is the key by which
 * checkTables and the table items of SECOND_PART find their entry.
 */
export const TUTORIAL_TABLES: readonly { name: string; headers: string[]; rows: number }[] = [
  { name: 'alphabet', headers: ['Letter', 'Transliteration', 'Examples'], rows: 33 },
  { name: 'numbers', headers: ['Numeral', 'In Russian', 'Pronunciation'], rows: 11 },
  { name: 'greetings', headers: ['Russian Phrase', 'English Meaning'], rows: 10 },
  { name: 'verbs', headers: ['Russian Verb (V1)', 'English Meaning'], rows: 10 },
  { name: 'basic need words', headers: ['Russian Phrase', 'English Meaning'], rows: 21 },
  { name: 'questions', headers: ['Russian Question', 'English Meaning'], rows: 20 },
];

/**
 * Rows times columns, summed over the tables above: 99 + 33 + 20 + 20 + 42 + 40 = 254. The figure
 * is not computed from TUTORIAL_TABLES, so a change to a row count there needs a change here.
 */
export const TUTORIAL_CELLS = 254;

/**
 * Headings are held to their exact text, while paragraphs and bullets are held to a count, so
 * their wording can change without touching the lists below.
 */
type PageItem =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; paragraphs: number }
  | { kind: 'bullets'; lines: number }
  | { kind: 'table'; table: string; flexs?: number[] };

const heading = (value: string): PageItem => ({ kind: 'heading', text: value });
const paragraphs = (count: number): PageItem => ({ kind: 'paragraph', paragraphs: count });
const bullets = (count: number): PageItem => ({ kind: 'bullets', lines: count });
const table = (name: string, flexs?: number[]): PageItem => ({ kind: 'table', table: name, flexs });

/**
 * checkLetterLines relies on these positions: the introduction at index 1, the footnote at index
 * 10 and the letter groups as the first four bullet blocks. Their line counts, 6 + 16 + 9 + 2,
 * make the 33 letters.
 */
export const FIRST_PART: readonly PageItem[] = [
  heading('Understand how to pronounce the Russian alphabet'),
  paragraphs(3),
  heading('Russian letters that are (almost) the same as in English'),
  bullets(6),
  heading('Russian letters that sound the same as in English (but look different)'),
  bullets(16),
  heading('Russian letters that look the same as in English (but sound different)'),
  bullets(9),
  heading('Russian letter with no English equivalent'),
  bullets(2),
  paragraphs(1),
  paragraphs(1),
];

/**
 * Only the alphabet table has column weights. For the other tables checkPart expects the weights
 * to be absent or an empty list.
 */
export const SECOND_PART: readonly PageItem[] = [
  table('alphabet', [0.25, 0.5, 1]),
  heading('Russian lesson no. 1: rules'),
  paragraphs(2),
  bullets(8),
  heading('Russian Numbers 0-10'),
  paragraphs(3),
  table('numbers'),
  heading('Greetings & Introductions in Russian to English'),
  paragraphs(1),
  table('greetings'),
  heading('Top 10 Basic Russian Verbs'),
  paragraphs(1),
  table('verbs'),
  heading('Basic Need Words in Russian to English'),
  paragraphs(1),
  table('basic need words'),
  heading('Common Questions in Russian Language'),
  paragraphs(1),
  table('questions'),
  paragraphs(2),
];

/**
 * Compares with ===, so it suits lists of strings and numbers. The length test comes first because
 * every() alone would accept a list that is merely a prefix of the expected one.
 */
const sameList = <T>(actual: readonly T[], expected: readonly T[]): boolean =>
  actual.length === expected.length && actual.every((value, index) => value === expected[index]);

function checkTables(tables: readonly TutorialTable[], fail: (message: string) => void) {
  if (
    !sameList(
      tables.map((entry) => entry.name),
      TUTORIAL_TABLES.map((entry) => entry.name),
    )
  ) {
    fail(
      `The tables are ${tables.map((entry) => entry.name).join(', ')}, not the six tables in page order.`,
    );
  }
  let cells = 0;
  // Walks the expected tables, not the given ones. A table that is missing was already reported
  // through the name list; it is skipped here, yet its cells are then lacking from the total,
  // which fails too.
  for (const expected of TUTORIAL_TABLES) {
    const actual = tables.find((entry) => entry.name === expected.name);
    if (!actual) continue;
    if (!sameList(actual.headers, expected.headers)) {
      fail(
        `${expected.name} table: column titles ${JSON.stringify(actual.headers)}, not ${JSON.stringify(expected.headers)}.`,
      );
    }
    if (actual.rows.length !== expected.rows) {
      fail(`${expected.name} table: ${actual.rows.length} rows, not ${expected.rows}.`);
    }
    actual.rows.forEach((row, index) => {
      // A row whose cells are not an array counts as having zero cells, so it is reported by the
      // length test below and adds nothing to the total.
      const rowCells = Array.isArray(row?.subDataArray) ? row.subDataArray : [];
      cells += rowCells.length;
      // The row is measured against the table's own titles, so a table with one title dropped
      // reports its titles once and then each row that kept its old number of cells.
      if (rowCells.length !== actual.headers.length) {
        fail(
          `${expected.name} table, row ${index + 1}: ${rowCells.length} cells, not ${actual.headers.length}.`,
        );
      }
      rowCells.forEach((cell, column) => {
        if (typeof cell !== 'string' || cell.trim() === '') {
          fail(`${expected.name} table, row ${index + 1}, column ${column + 1}: empty cell.`);
        }
      });
    });
  }
  if (cells !== TUTORIAL_CELLS) fail(`The tables hold ${cells} cells, not ${TUTORIAL_CELLS}.`);

  // A missing table gives an empty list and a missing cell an empty string. The per-row checks
  // below then have nothing to visit, while the whole-list comparisons still fail.
  const cellsOf = (name: string, column: number): string[] =>
    (tables.find((entry) => entry.name === name)?.rows ?? []).map(
      (row) => row.subDataArray?.[column] ?? '',
    );

  const letters = cellsOf('alphabet', 0);
  const expectedLetters = RUSSIAN_CAPITALS.map((capital) => capital + capital.toLowerCase());
  if (!sameList(letters, expectedLetters)) {
    fail(
      'alphabet table: the letter cells are not the 33 letters ("Аа" to "Яя") in dictionary order.',
    );
  }
  cellsOf('alphabet', 1).forEach((cell, index) => {
    // Matches a comma with no space after it, which includes one at the very end, or a comma with
    // white space before it: "a,b" and "a , b" fail, "a, b" passes.
    if (/,(?! )|\s,/.test(cell)) {
      fail(
        `alphabet table, row ${index + 1}: transliteration alternatives must be separated by ", ".`,
      );
    }
  });
  cellsOf('alphabet', 2).forEach((cell, index) => {
    const breaks = cell.split('\n').length - 1;
    if (breaks !== 1) {
      fail(`alphabet table, row ${index + 1}: the example has ${breaks} line breaks, not 1.`);
    } else if (!/^[\u0400-\u04FF-]+ [^\s\u0400-\u04FF][^\n\u0400-\u04FF]*\n"[^"\n]+"$/.test(cell)) {
      // The pattern wants a Cyrillic word, one space, a romanization free of Cyrillic, one line
      // break and a gloss in straight quotes: 'дом dom\n"house"' passes. It is tried only when the
      // number of line breaks is right, so a cell gets one message at most from this chain.
      fail(
        `alphabet table, row ${index + 1}: the example must read 'word romanization' then a quoted gloss: ${JSON.stringify(cell)}.`,
      );
    } else if (letters[index] && !cell.toLowerCase().includes(letters[index].charAt(1))) {
      // charAt(1) is the small half of a letter cell such as "Дд". The example is lower-cased
      // before the search, so a word that starts with the capital counts as well.
      fail(
        `alphabet table, row ${index + 1}: the example word does not contain "${letters[index].charAt(1)}".`,
      );
    }
  });

  if (
    !sameList(
      cellsOf('numbers', 0),
      NUMBER_WORDS.map((_, index) => String(index)),
    )
  ) {
    fail('numbers table: the numerals are not 0 to 10 in rising order.');
  }
  if (!sameList(cellsOf('numbers', 1), NUMBER_WORDS)) {
    fail(`numbers table: the number words are not ${NUMBER_WORDS.join(', ')}.`);
  }
  // The space in 'to ' is part of the test; without it a meaning such as "today" would pass as an
  // infinitive.
  cellsOf('verbs', 1).forEach((cell, index) => {
    if (!cell.startsWith('to '))
      fail(`verbs table, row ${index + 1}: the meaning must start with "to ".`);
  });
  const needWords = cellsOf('basic need words', 0);
  // Keeps every occurrence after the first, so a word used twice adds one and a word used three
  // times adds two. With 21 rows, exactly one repeat means 20 different words.
  const repeated = needWords.filter((word, index) => needWords.indexOf(word) !== index);
  if (repeated.length !== 1) {
    fail(
      `basic need words table: ${repeated.length} first cells repeat, not 1 (one word with two meanings).`,
    );
  }
}

const describe = (block: TutorialBlock | undefined): string => (block ? block.kind : 'nothing');

function checkPart(
  label: string,
  blocks: readonly TutorialBlock[],
  expected: readonly PageItem[],
  fail: (message: string) => void,
) {
  // A wrong count does not end the check. Items are still paired by index, so a block inserted in
  // the middle also shifts those after it, while extra blocks at the end get this message alone.
  if (blocks.length !== expected.length) {
    fail(`${label}: ${blocks.length} items, not ${expected.length}.`);
  }
  expected.forEach((item, index) => {
    const block = blocks[index];
    const at = `${label}, item ${index + 1}`;
    if (!block || block.kind !== item.kind) {
      fail(`${at}: ${describe(block)}, not ${item.kind}.`);
      return;
    }
    // The kinds are already known to be equal here. Both are tested again so that TypeScript
    // narrows the two unions together and allows access to their own fields.
    if (item.kind === 'heading' && block.kind === 'heading' && block.text !== item.text) {
      fail(`${at}: heading ${JSON.stringify(block.text)}, not ${JSON.stringify(item.text)}.`);
    }
    if (item.kind === 'paragraph' && block.kind === 'paragraph') {
      const parts = block.text.split('\n\n');
      if (parts.length !== item.paragraphs) {
        fail(`${at}: ${parts.length} paragraphs, not ${item.paragraphs}.`);
      }
      // Catches what splitting on "\n\n" leaves behind. "One.\nTwo." stays a single part with a
      // break inside it, and three breaks in a row leave a part that begins with one, which trim()
      // reveals.
      if (parts.some((part) => part.trim() !== part || part === '' || part.includes('\n'))) {
        fail(`${at}: paragraphs must be separated by one empty line and hold no other line break.`);
      }
    }
    if (item.kind === 'bullets' && block.kind === 'bullets') {
      if (block.lines.length !== item.lines) {
        fail(`${at}: ${block.lines.length} bulleted lines, not ${item.lines}.`);
      }
      if (block.lines.some((line) => line.includes('\n') || line.trim() === '')) {
        fail(`${at}: a bulleted line is empty or holds a line break.`);
      }
    }
    if (item.kind === 'table' && block.kind === 'table') {
      const expectedTable = TUTORIAL_TABLES.find((entry) => entry.name === item.table);
      if (expectedTable && !sameList(block.headers, expectedTable.headers)) {
        fail(`${at}: not the ${item.table} table.`);
      }
      // A table without weights and one with an empty list are treated alike; the message prints
      // null for the former.
      if (!sameList(block.flexs ?? [], item.flexs ?? [])) {
        fail(
          `${at}: column weights ${JSON.stringify(block.flexs ?? null)}, not ${JSON.stringify(item.flexs ?? null)}.`,
        );
      }
    }
  });
}

function checkLetterLines(blocks: readonly TutorialBlock[], fail: (message: string) => void) {
  const letterBlocks = blocks.filter((block) => block.kind === 'bullets').slice(0, 4);
  for (const block of letterBlocks) {
    if (block.kind !== 'bullets') continue;
    for (const line of block.lines) {
      // Splitting on a character gives one piece more than its occurrences, hence the minus one. A
      // line needs as many closing as opening marks, at least one pair, and no straight quote.
      const opening = line.split('“').length - 1;
      const closing = line.split('”').length - 1;
      if (line.includes('"') || opening !== closing || opening === 0) {
        fail(
          `Letter line ${JSON.stringify(line.slice(0, 24))}...: sounds and words belong between “ and ”.`,
        );
      }
    }
  }
  const letters = letterBlocks.flatMap((block) =>
    block.kind === 'bullets' ? block.lines.map((line) => line.charAt(0)) : [],
  );
  // Sorting by alphabet position lets the letters be spread over the groups in whatever order. The
  // default sort would not do, because Ё has a code below А. A character outside the alphabet gets
  // -1 and moves to the front, so missing, repeated and foreign letters all break the comparison
  // below.
  const sorted = [...letters].sort(
    (a, b) => RUSSIAN_CAPITALS.indexOf(a) - RUSSIAN_CAPITALS.indexOf(b),
  );
  if (!sameList(sorted, RUSSIAN_CAPITALS)) {
    fail('The four groups of letter lines do not cover each of the 33 letters once.');
  }
  const signs = letterBlocks[3];
  if (signs?.kind === 'bullets' && !signs.lines[1]?.includes('*')) {
    fail('The hard-sign line must mark its term with an asterisk.');
  }
  // The first paragraph after the four letter groups. Its asterisk answers the one required in the
  // second line of the last group.
  const footnote = blocks[10];
  if (footnote?.kind === 'paragraph' && !footnote.text.startsWith('*')) {
    fail('The footnote must begin with an asterisk.');
  }
  const introduction = blocks[1];
  if (introduction?.kind === 'paragraph') {
    // The second paragraph of the introduction; if there is none, the empty string fails the test
    // below.
    const capitals = introduction.text.split('\n\n')[1] ?? '';
    if (!capitals.includes(RUSSIAN_CAPITALS.join(', '))) {
      fail('The alphabet introduction must list the 33 capitals in order, separated by commas.');
    }
  }
}

/** Tables and text blocks of the tutorial, in the forms the tutorials screen draws. */
export function checkTutorial(tutorial: TutorialInput): Finding[] {
  const findings: Finding[] = [];
  const fail = (message: string) => findings.push(error('tutorial', message));
  // The order of these calls is the order of the findings, which the tests compare as exact lists.
  checkTables(tutorial.tables, fail);
  checkPart('First part', tutorial.firstPart, FIRST_PART, fail);
  checkPart('Second part', tutorial.secondPart, SECOND_PART, fail);
  checkLetterLines(tutorial.firstPart, fail);
  return findings;
}

/** Every text of the tutorial with its place, for the spelling check. */
export function tutorialTexts(tutorial: TutorialInput): SourceText[] {
  const texts: SourceText[] = [];
  for (const entry of tutorial.tables) {
    entry.rows.forEach((row, index) => {
      (row.subDataArray ?? []).forEach((cell, column) => {
        texts.push({
          where: `tutorial ${entry.name} table, row ${index + 1}, column ${column + 1}`,
          text: cell,
        });
      });
    });
  }
  // The number runs on through both parts: with 12 blocks in the first, the second begins at item
  // 13. checkPart instead counts from 1 in each part. Table blocks add nothing here, as the cells
  // were collected from tutorial.tables above.
  [...tutorial.firstPart, ...tutorial.secondPart].forEach((block, index) => {
    const where = `tutorial item ${index + 1} (${block.key})`;
    if (block.kind === 'heading' || block.kind === 'paragraph')
      texts.push({ where, text: block.text });
    if (block.kind === 'bullets') {
      block.lines.forEach((line, lineIndex) =>
        texts.push({ where: `${where}, line ${lineIndex + 1}`, text: line }),
      );
    }
  });
  return texts;
}
