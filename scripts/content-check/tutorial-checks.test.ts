/*
 * Runs checkTutorial over copies of the built-in tutorial and compares the returned messages, in
 * order, with an expected list. The unchanged copy must give none; every other case spoils one
 * spot in a fresh copy, so no case sees another's change.
 */
import { stripStressMarks } from '../../src/text/stress-marks';
import { BUILT_IN_TUTORIAL } from './check-content';
import { checkTutorial, type TutorialInput } from './tutorial-checks';

interface DraftBlock {
  kind: string;
  text?: string;
  lines?: string[];
}

/**
 * The fields are mutable, unlike the readonly TutorialInput, so that a case can assign to a cell
 * or pop a row. That is why messages casts the draft on its way to the checker.
 */
interface Draft {
  tables: { name: string; headers: string[]; rows: { subDataArray: string[] }[] }[];
  firstPart: DraftBlock[];
  secondPart: DraftBlock[];
}

// The checker compares the tutorial's words without their stress marks.
const draft = (): Draft => JSON.parse(stripStressMarks(JSON.stringify(BUILT_IN_TUTORIAL))) as Draft;
const messages = (tutorial: Draft) =>
  checkTutorial(tutorial as unknown as TutorialInput).map((finding) => finding.message);

test('the built-in tutorial has every form', () => {
  expect(messages(draft())).toEqual([]);
});

// One change can break two rules. Popping a question leaves 19 rows and takes two cells with it,
// so 254 becomes 252 and both messages are expected, the table's own first.
test.each<[string, (tutorial: Draft) => void, string[]]>([
  [
    'an alphabet example with two line breaks',
    (t) => (t.tables[0].rows[4].subDataArray[2] = 'дом dom\n"house"\n'),
    ['alphabet table, row 5: the example has 2 line breaks, not 1.'],
  ],
  [
    'a missing question',
    (t) => t.tables[5].rows.pop(),
    ['questions table: 19 rows, not 20.', 'The tables hold 252 cells, not 254.'],
  ],
  [
    'a row with a cell too many',
    (t) => t.tables[2].rows[0].subDataArray.push('extra'),
    ['greetings table, row 1: 3 cells, not 2.', 'The tables hold 255 cells, not 254.'],
  ],
  [
    'a changed heading',
    (t) => (t.secondPart[1].text = 'Rules'),
    ['Second part, item 2: heading "Rules", not "Russian lesson no. 1: rules".'],
  ],
  [
    'a paragraph split by a single line break',
    (t) => (t.firstPart[11].text = 'One.\nTwo.'),
    [
      'First part, item 12: paragraphs must be separated by one empty line and hold no other line break.',
    ],
  ],
  [
    'straight quotes in a letter line',
    (t) => (t.firstPart[3].lines![0] = 'А а – sounds like "a" in "car".'),
    [expect.stringContaining('sounds and words belong between “ and ”')],
  ],
])('%s is reported', (_, mutate, expected) => {
  const tutorial = draft();
  mutate(tutorial);
  expect(messages(tutorial)).toEqual(expected);
});
