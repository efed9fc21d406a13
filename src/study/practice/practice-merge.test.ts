/*
 * Pins down how two copies of the practice state become one: card states, review logs, settings
 * and whole data sets. The single rules are tested on hand-built values, while the backup test
 * grades cards through applyGrade and merges an earlier snapshot in both directions. The log cases
 * expect a review present in both copies to count once.
 */
import {
  mergePracticeCards,
  mergePracticeData,
  mergePracticeLogs,
  mergePracticeSettings,
} from './practice-merge';
import { gradeCard, type CardState } from './practice-scheduler';
import { applyGrade } from './practice-session';
import {
  EMPTY_PRACTICE_DATA,
  type DayTotal,
  type PracticeData,
  type PracticeLog,
  type ReviewEntry,
} from './practice-store';

const T = new Date(2026, 4, 10, 12).getTime();
const HOUR = 3_600_000;
const A = 'meanings|a|0123';
const B = 'meanings|b|0123';
const entry = (card: string, review: number, rating = 3): ReviewEntry => ({
  card,
  deck: 'meanings',
  rating,
  state: 0,
  review,
});
/**
 * Puts the whole sum under state 0, the state that entry gives, so folded entries can equal these
 * totals.
 */
const total = (again: number, good: number): DayTotal => ({
  ratings: [again, 0, good, 0],
  states: [again + good, 0, 0, 0],
});

describe('merging card states', () => {
  const once = gradeCard(undefined, 'Good', T);
  const twice = gradeCard(once, 'Again', T + HOUR);
  // A missing last_review ranks as -1 in the merge, below the real review time in once.
  const unreviewed: CardState = { ...once, last_review: undefined, reps: 0 };

  // The columns are the name, the stored cards, the incoming cards and the expected result. In the
  // last row only due differs, which the merge does not compare, so the stored state stays.
  test.each<
    [string, Record<string, CardState>, Record<string, CardState>, Record<string, CardState>]
  >([
    ['cards of both', { [A]: once }, { [B]: once }, { [A]: once, [B]: once }],
    ['the later review, from the incoming copy', { [A]: once }, { [A]: twice }, { [A]: twice }],
    ['the later review, from the stored copy', { [A]: twice }, { [A]: once }, { [A]: twice }],
    ['a review beats none', { [A]: unreviewed }, { [A]: once }, { [A]: once }],
    [
      'at the same time, more reviews',
      { [A]: once },
      { [A]: { ...once, reps: 5 } },
      { [A]: { ...once, reps: 5 } },
    ],
    ['alike: the stored one', { [A]: once }, { [A]: { ...once, due: 1 } }, { [A]: once }],
  ])('%s', (_name, stored, incoming, expected) => {
    expect(mergePracticeCards(stored, incoming)).toEqual(expected);
  });
});

describe('merging review logs', () => {
  const log = (entries: ReviewEntry[], days: Record<string, DayTotal> = {}): PracticeLog => ({
    entries,
    days,
  });

  test('each review once, the stored ones first', () => {
    const a = entry(A, T);
    const b = entry(B, T + 1);
    const c = entry(A, T + 2);
    // The stored copy is walked first, so c is the only entry the incoming copy adds.
    expect(mergePracticeLogs(log([a, b]), log([b, c, a]))).toEqual(log([a, b, c]));
  });

  test('a day both copies total: the larger total, never the sum', () => {
    const merged = mergePracticeLogs(
      log([], { '2025-01-05': total(1, 2), '2025-01-06': total(0, 1) }),
      log([], { '2025-01-05': total(2, 2), '2025-01-07': total(1, 0) }),
    );
    // 5 January has 3 reviews in one copy and 4 in the other, so the 4 are kept; a sum would give
    // 7.
    expect(merged.days).toEqual({
      '2025-01-05': total(2, 2),
      '2025-01-06': total(0, 1),
      '2025-01-07': total(1, 0),
    });
  });

  test('a day one copy totals and the other holds one by one: counted once', () => {
    const day = new Date(2025, 0, 5, 9).getTime();
    const reviews = [entry(A, day, 1), entry(B, day + 1), entry(A, day + HOUR)];
    const merged = mergePracticeLogs(log([], { '2025-01-05': total(1, 2) }), log(reviews));
    // Ratings 1, 3 and 3 fold to the same total(1, 2), and no entries remain because the day is
    // totalled.
    expect(merged).toEqual(log([], { '2025-01-05': total(1, 2) }));
  });
});

describe('an old copy merged into newer work (a backup restored, a tab behind)', () => {
  test('loses nothing and changes nothing that is newer', () => {
    let data: PracticeData = EMPTY_PRACTICE_DATA;
    ({ data } = applyGrade(data, { id: A, deck: 'meanings' }, 'Good', T));
    // A snapshot after the first grade; it stays older only if applyGrade returns new data instead
    // of changing its input.
    const old = data;
    ({ data } = applyGrade(data, { id: A, deck: 'meanings' }, 'Again', T + HOUR));
    ({ data } = applyGrade(data, { id: B, deck: 'meanings' }, 'Easy', T + 2 * HOUR));
    expect(mergePracticeData(data, old)).toEqual(data);
    // The other way round as well: the newer copy coming in.
    expect(mergePracticeData(old, data)).toEqual(data);
    // And twice is once.
    expect(mergePracticeData(mergePracticeData(data, old), old)).toEqual(data);
  });

  test('settings: the incoming choice', () => {
    expect(mergePracticeSettings({ newCardsPerDay: 10 }, { newCardsPerDay: 20 })).toEqual({
      newCardsPerDay: 20,
    });
  });
});
