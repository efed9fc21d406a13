/*
 * Checks the figures practiceProgress derives from one shared data set, read at noon on 10 May
 * 2026. The cards' due times and states drive the due chart and the stage counts, while the log
 * drives reviews per day, retention and the streak. Several times sit close to the 04:00 turn of
 * the practice day, so moving one entry can change more than one expectation.
 */
import { practiceProgress, reviewsTodayText } from './practice-progress';
import { gradeCard, type CardState } from './practice-scheduler';
import type { DayTotal, PracticeData, ReviewEntry } from './practice-store';

const at = (month: number, day: number, hour: number) =>
  new Date(2026, month - 1, day, hour).getTime();
const NOW = at(5, 10, 12);
const entry = (review: number, rating: number, card = 'meanings|a|0123'): ReviewEntry => ({
  card,
  deck: 'meanings',
  rating,
  state: 2,
  review,
});
/**
 * Grading an unseen card at time 0 supplies a complete CardState, whose due and state are then
 * replaced.
 */
const dueAt = (due: number, state = 2): CardState => ({
  ...gradeCard(undefined, 'Good', 0),
  due,
  state,
});
const total = (ratings: [number, number, number, number]): DayTotal => ({
  ratings,
  states: [ratings.reduce((a, b) => a + b, 0), 0, 0, 0],
});

describe('progress figures', () => {
  const data: PracticeData = {
    cards: {
      'meanings|a|0123': dueAt(at(5, 1, 9)), // overdue: today
      'meanings|b|0123': dueAt(at(5, 10, 20), 1), // a learning step later today
      'meanings|c|0123': dueAt(at(5, 11, 3)), // 03:00 tomorrow is still today's practice day
      'meanings|d|0123': dueAt(at(5, 11, 5)), // tomorrow
      'meanings|e|0123': dueAt(at(5, 16, 5)), // the seventh day
      'meanings|f|0123': dueAt(at(5, 17, 5)), // past the chart
      'meanings|g|0123': { ...dueAt(at(5, 12, 5)), state: 0 }, // a stored card still new
    },
    log: {
      entries: [
        entry(at(4, 11, 12), 3), // 29 practice days back: the chart's first day
        entry(at(4, 11, 2), 1), // 02:00 belongs to 10 April: outside the chart
        entry(at(5, 9, 22), 4),
        entry(at(5, 10, 5), 2),
        entry(at(5, 11, 1), 3), // 01:00 tomorrow is still today
      ],
      days: { '2026-01-05': total([1, 0, 2, 1]) },
    },
  };
  const progress = practiceProgress({ data, now: NOW });

  test('reviews per day: 30 practice days, oldest first, today last', () => {
    expect(progress.reviewsPerDay).toHaveLength(30);
    expect(progress.reviewsPerDay[0]).toEqual({ day: '2026-04-11', start: at(4, 11, 4), count: 1 });
    expect(progress.reviewsPerDay.slice(-2).map((day) => [day.day, day.count])).toEqual([
      ['2026-05-09', 1],
      ['2026-05-10', 2],
    ]);
    // These are the reviews at 05:00 today and 01:00 tomorrow, the second still before the 04:00
    // turn.
    expect(progress.reviewsToday).toBe(2);
    expect(reviewsTodayText(progress.reviewsToday)).toBe('2 reviews today');
    expect(reviewsTodayText(1)).toBe('1 review today');
  });

  test('cards due on each of the next 7 days, overdue and later-today ones counted today', () => {
    // Cards a, b and c make up today's 3. Card g is due on 12 May but has state 0, so that day
    // stays at 0.
    expect(progress.duePerDay.map((day) => [day.day, day.count])).toEqual([
      ['2026-05-10', 3],
      ['2026-05-11', 1],
      ['2026-05-12', 0],
      ['2026-05-13', 0],
      ['2026-05-14', 0],
      ['2026-05-15', 0],
      ['2026-05-16', 1],
    ]);
  });

  test('retention: the share graded Good or Easy, recent and over every review', () => {
    // Ratings 3, 4, 2 and 3 count here; the 1 given at 02:00 on 11 April belongs to 10 April and
    // drops out.
    expect(progress.retention.recent).toEqual({ reviews: 4, goodOrEasy: 3, share: 0.75 });
    // The five entries hold 3 reviews rated 3 or 4, and the totalled day of 4 reviews holds 3
    // more: 6 of 9.
    expect(progress.retention.allTime).toEqual({ reviews: 9, goodOrEasy: 6, share: 6 / 9 });
    expect(progress.totalReviews).toBe(9);
    const none = practiceProgress({
      data: { cards: {}, log: { entries: [], days: {} } },
      now: NOW,
    });
    expect(none.retention.allTime).toEqual({ reviews: 0, goodOrEasy: 0, share: null });
    expect(none.streak).toBe(0);
  });

  test('cards by stage: of the stored cards, or of the decks’ cards with the new ones', () => {
    expect(progress.cards).toEqual({ fresh: 1, learning: 1, review: 5 });
    // Cards x and y have no stored state and count as fresh; stored cards outside this list, such
    // as g, are not counted.
    const deck = ['meanings|a|0123', 'meanings|b|0123', 'meanings|x|0123', 'meanings|y|0123'];
    expect(practiceProgress({ data, now: NOW, cardIds: deck }).cards).toEqual({
      fresh: 2,
      learning: 1,
      review: 1,
    });
  });

  test('the streak reads today and yesterday', () => {
    // 9 and 10 May have reviews and 8 May has none, so the run is 2 days long.
    expect(progress.streak).toBe(2);
  });
});
