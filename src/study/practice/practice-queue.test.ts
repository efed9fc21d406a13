/*
 * Checks which card a practice session shows next, how many new cards a day allows and when a deck
 * next has something to show. Stored states come from the real scheduler with their due times then
 * set by hand, and each call gets a fixed `now`. Grades go through `applyGrade`, because the queue
 * learns which cards were introduced today from the log.
 */
import type { PracticeCard } from './practice-decks';
import { deckCounts, nextCard, nextDueTime } from './practice-queue';
import type { GradeName } from './practice-grades';
import { gradeCard, type CardState } from './practice-scheduler';
import { applyGrade } from './practice-session';
import { EMPTY_PRACTICE_DATA, EMPTY_PRACTICE_LOG, type PracticeData } from './practice-store';

const at = (day: number, hour: number, minute = 0) =>
  new Date(2026, 4, day, hour, minute).getTime();
const NOW = at(10, 12);
const MINUTE = 60_000;

const card = (n: number): PracticeCard => ({
  id: `meanings|r${n}|00000000`,
  deck: 'meanings',
  recordId: `r${n}`,
  prompt: 'How do you say it in Russian?',
  front: [{ text: `e${n}`, lang: 'en' }],
  back: [{ text: `r${n}`, lang: 'ru' }],
});
const CARDS = Array.from({ length: 8 }, (_, i) => card(i + 1));
const EMPTY: PracticeData = EMPTY_PRACTICE_DATA;

/** A card graded once at `when` with `grade`, then moved to fall due at `due`. */
const graded = (grade: GradeName, when: number, due: number): CardState => ({
  ...gradeCard(undefined, grade, when),
  due,
});

/**
 * The log stays empty, so none of these cards uses up today's limit of new ones.
 */
const data = (cards: Record<number, CardState>): PracticeData => ({
  cards: Object.fromEntries(Object.entries(cards).map(([n, state]) => [card(+n).id, state])),
  log: EMPTY_PRACTICE_LOG,
});

/** Every card a session would show, in order, grading each "Good" (limit 3). */
function sessionOrder(start: PracticeData, now: number, limit = 3): string[] {
  let current = start;
  const shown: string[] = [];
  for (
    let next = nextCard(CARDS, current, now, limit);
    next;
    next = nextCard(CARDS, current, now, limit)
  ) {
    shown.push(next.recordId);
    // `now` stands still, so the loop ends because each Good moves its card past the end of the
    // practice day and, for a new card, logs it against the limit.
    current = applyGrade(current, next, 'Good', now).data;
    if (shown.length > 50) throw new Error('the session never ends');
  }
  return shown;
}

describe('practice queue', () => {
  // The practice day of the 10th ends at 04:00 on the 11th. Card 6, overdue since the 9th,
  // precedes card 5, due at 18:00; card 7, due at 05:00 on the 11th, misses the day by an hour. In
  // the last row card 4 is due at 12:05, so new cards go first.
  test.each<[string, PracticeData, string[]]>([
    ['only new cards: deck order up to the limit', EMPTY, ['r1', 'r2', 'r3']],
    [
      'reviews due today (earliest first) before new cards; future ones wait',
      data({
        5: graded('Good', at(1, 12), at(10, 18)),
        6: graded('Good', at(1, 12), at(9, 8)),
        7: graded('Good', at(1, 12), at(11, 5)),
      }),
      ['r6', 'r5', 'r1', 'r2', 'r3'],
    ],
    [
      'a learning step due by now first, one due later today after the new cards',
      data({
        4: graded('Again', NOW - 20 * MINUTE, NOW + 5 * MINUTE),
        8: graded('Again', NOW - 20 * MINUTE, NOW - MINUTE),
      }),
      ['r8', 'r1', 'r2', 'r3', 'r4'],
    ],
  ])('%s', (_name, start, expected) => {
    expect(sessionOrder(start, NOW)).toEqual(expected);
  });

  // Minute 0: r1 gets "Again" and is due at 12:10. Minute 1: one new card is left of the limit of
  // 2, so r2 goes first. Minute 2: no new card is allowed, so r1 shows eight minutes early.
  test('"Again" brings a card back in the same session; "Good" on a new card does not', () => {
    let current = EMPTY;
    const shown: string[] = [];
    for (let i = 0; i < 6; i += 1) {
      const next = nextCard(CARDS, current, NOW + i * MINUTE, 2);
      if (!next) break;
      shown.push(next.recordId);
      current = applyGrade(
        current,
        next,
        shown.length === 1 ? 'Again' : 'Good',
        NOW + i * MINUTE,
      ).data;
    }
    expect(shown).toEqual(['r1', 'r2', 'r1']);
  });

  test.each([
    ['the same evening', at(10, 23), 0],
    ['after midnight, before 04:00', at(11, 3, 59), 0],
    ['at 04:00 the next day', at(11, 4), 2],
  ])('the daily new limit (2) resets at 04:00: %s', (_name, later, fresh) => {
    let current = EMPTY;
    // Both cards are introduced at 21:00 on the 10th, and 03:59 on the 11th still belongs to that
    // practice day.
    for (const next of [CARDS[0], CARDS[1]])
      current = applyGrade(current, next, 'Easy', at(10, 21)).data;
    expect(deckCounts(CARDS, current, at(10, 21), 2)).toEqual({ due: 0, fresh: 0 });
    expect(deckCounts(CARDS, current, later, 2).fresh).toBe(fresh);
  });

  test.each([
    [5, 5],
    [10, 8],
  ])('the limit %d allows %d of the 8 new cards', (limit, fresh) => {
    expect(deckCounts(CARDS, EMPTY, NOW, limit)).toEqual({ due: 0, fresh });
  });

  test('a stored card whose record is gone is not shown, and its state is kept', () => {
    const gone = {
      ...data({}),
      cards: { 'meanings|gone|00000000': graded('Good', at(1, 12), at(9, 12)) },
    };
    // The queue walks the cards it is given, so a state without a card counts nowhere, though it
    // is overdue.
    expect(deckCounts(CARDS, gone, NOW, 10)).toEqual({ due: 0, fresh: 8 });
    const after = applyGrade(gone, CARDS[0], 'Good', NOW).data;
    expect(after.cards['meanings|gone|00000000']).toEqual(gone.cards['meanings|gone|00000000']);
  });

  test('the next due time: the earliest state, or tomorrow 04:00 when new cards are held back', () => {
    const reviewed = data({ 1: graded('Good', NOW, at(12, 12)) });
    expect(nextDueTime(CARDS.slice(0, 1), reviewed, NOW, 10)).toBe(at(12, 12));
    // Card 1 is due on the 12th, but a limit of 0 holds back the other seven, so 04:00 tomorrow
    // comes first.
    expect(nextDueTime(CARDS, reviewed, NOW, 0)).toBe(at(11, 4));
    expect(nextDueTime(CARDS, EMPTY, NOW, 10)).toBeNull();
  });

  test('a pinned card comes first while it is in the queue', () => {
    expect(nextCard(CARDS, EMPTY, NOW, 3, CARDS[2].id)?.recordId).toBe('r3');
    // r7 lies beyond the three new cards allowed, so the pin finds nothing.
    expect(nextCard(CARDS, EMPTY, NOW, 3, CARDS[6].id)?.recordId).toBe('r1');
  });
});
