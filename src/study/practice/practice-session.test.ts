/*
 * Checks that a grade gives exactly the state its preview promised, that undoing a grade restores
 * the cards and the log, and how intervals print. The undo tests thread the data through
 * `applyGrade`, keep the last step it returns and hand that to `undoGrade`. The same histories are
 * also written out and parsed again.
 */
import { buildDeck, EMPTY_DECK_CONTENT } from './practice-decks';
import { formatInterval, GRADE_NAMES } from './practice-grades';
import { previewGrades } from './practice-scheduler';
import { applyGrade, undoGrade, type UndoStep } from './practice-session';
import {
  parsePracticeCards,
  parsePracticeLog,
  serializePracticeCards,
  serializePracticeLog,
  EMPTY_PRACTICE_DATA,
  type PracticeData,
} from './practice-store';

const NOW = new Date(2026, 4, 10, 12).getTime();
const DAY = 86_400_000;
const [CARD, OTHER] = buildDeck('meanings', {
  ...EMPTY_DECK_CONTENT,
  verbForms: [
    { id: 'a', v1: 'читать', english_meaning: 'read' },
    { id: 'b', v1: 'писать', english_meaning: 'write' },
  ],
});

describe('grading and undo', () => {
  // Holds because the scheduler runs without fuzz. The stored rating is the grade's position in
  // `GRADE_NAMES` plus one, so that list must keep the order of the ts-fsrs ratings.
  test.each(GRADE_NAMES)('a grade of "%s" is what its preview showed', (grade) => {
    const preview = previewGrades(undefined, NOW);
    const { data } = applyGrade(EMPTY_PRACTICE_DATA, CARD, grade, NOW);
    expect(data.cards[CARD.id]).toEqual(preview[grade]);
    expect(data.log.entries).toEqual([
      {
        card: CARD.id,
        deck: 'meanings',
        rating: GRADE_NAMES.indexOf(grade) + 1,
        state: 0,
        review: NOW,
      },
    ]);
  });

  // With a single 10-minute step, "Again" waits 10 minutes and "Hard" one and a half times that,
  // while "Good" has no further step and is scheduled in days.
  test('new card intervals grow with the grade', () => {
    const preview = previewGrades(undefined, NOW);
    expect(GRADE_NAMES.map((grade) => formatInterval(preview[grade].due - NOW))).toEqual([
      '10m',
      '15m',
      '2d',
      '8d',
    ]);
  });

  // Histories: each step grades a card at a time; the last one is undone.
  test.each<[string, [0 | 1, (typeof GRADE_NAMES)[number], number][]]>([
    ['a new card', [[0, 'Good', 0]]],
    [
      'a card in review',
      [
        [0, 'Good', 0],
        [1, 'Easy', 0],
        [0, 'Hard', 3 * DAY],
      ],
    ],
    [
      'a card relearning',
      [
        [0, 'Easy', 0],
        [0, 'Again', 9 * DAY],
        [0, 'Again', 9 * DAY + 600_000],
      ],
    ],
  ])('undo of the last grade restores the stored state exactly: %s', (_name, steps) => {
    let data: PracticeData = EMPTY_PRACTICE_DATA;
    let before = data;
    let step: UndoStep | undefined;
    for (const [which, grade, offset] of steps) {
      // After the loop `before` and `step` belong to the last grade alone, the one undone below.
      before = data;
      ({ data, undo: step } = applyGrade(data, which === 0 ? CARD : OTHER, grade, NOW + offset));
    }
    const undone = undoGrade(data, step as UndoStep);
    expect(undone).toEqual(before);
    // `toEqual` ignores the order of keys; comparing the text checks that too.
    expect(serializePracticeCards(undone.cards)).toBe(serializePracticeCards(before.cards));
    expect(serializePracticeLog(undone.log)).toBe(serializePracticeLog(before.log));
    // and what was stored reads back as it was written
    expect(parsePracticeCards(serializePracticeCards(data.cards))).toEqual(data.cards);
    // The reader drops invalid and repeated reviews, so equality also shows that every logged
    // entry passes its checks.
    expect(parsePracticeLog(serializePracticeLog(data.log))).toEqual(data.log);
  });

  test.each([
    [30_000, '1m'],
    [10 * 60_000, '10m'],
    [5 * 3_600_000, '5h'],
    [3 * DAY, '3d'],
    [62 * DAY, '2mo'],
    [548 * DAY, '1.5y'],
  ])('interval %d ms prints as %s', (ms, text) => {
    expect(formatInterval(ms)).toBe(text);
  });
});
