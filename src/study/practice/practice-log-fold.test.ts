/*
 * Checks that reviews older than the last 60 practice days become per-day totals without any being
 * lost or counted twice. Logs come from small helpers, or are written as JSON and read back
 * through the parser, and are then folded against one fixed NOW. The last test merges a folded
 * copy with a raw one and folds the result again.
 */
import { foldPracticeLog, rawLogCutoff, RAW_LOG_DAYS } from './practice-log-fold';
import { mergePracticeLogs } from './practice-merge';
import { parsePracticeLog, sum, type PracticeLog, type ReviewEntry } from './practice-store';

/**
 * Months count from 1, in local time like the 04:00 start of a practice day. A day of zero or less
 * rolls back into earlier months.
 */
const at = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute).getTime();
const NOW = at(5, 10, 12);
const entry = (review: number, rating = 3, state = 2, card = 'verb-forms|a|0123'): ReviewEntry => ({
  card,
  deck: 'verb-forms',
  rating,
  state,
  review,
});
const log = (...entries: ReviewEntry[]): PracticeLog => ({ entries, days: {} });
/**
 * A folded review adds one to ratings and one to states, so summing ratings alone counts it once.
 */
const reviews = (folded: PracticeLog) =>
  folded.entries.length + Object.values(folded.days).reduce((n, day) => n + sum(day.ratings), 0);

describe('folding the review log', () => {
  test('the boundary: the 60th practice day back stays one by one, the day before it folds', () => {
    const cutoff = rawLogCutoff(NOW);
    // 59 steps back from the practice day of 10 May reach 12 March, which starts at 04:00.
    expect(cutoff).toBe(at(3, 12, 4));
    expect(RAW_LOG_DAYS).toBe(60);
    const kept = [entry(cutoff), entry(NOW)];
    const folded = foldPracticeLog(log(entry(cutoff - 1, 1, 0), ...kept), NOW);
    expect(folded.entries).toEqual(kept);
    // 03:59 on 12 March belongs to the practice day of 11 March.
    expect(folded.days).toEqual({ '2026-03-11': { ratings: [1, 0, 0, 0], states: [1, 0, 0, 0] } });
  });

  test('nothing old: the same log, unchanged', () => {
    const recent = log(entry(NOW - 3_600_000), entry(NOW));
    expect(foldPracticeLog(recent, NOW)).toBe(recent);
  });

  test('an old log from before the totals: folded on reading, no review lost', () => {
    // Three years of a review every other day, 04:30, with ratings and states in turn.
    const entries: ReviewEntry[] = [];
    // This makes 548 reviews; day is even, so ratings alternate between 1 and 3 while states run
    // from 0 to 3.
    for (let day = 0; day < 3 * 365; day += 2) {
      entries.push(entry(at(5, 10 - day, 4, 30), (day % 4) + 1, (day / 2) % 4));
    }
    const stored = JSON.stringify({ version: 1, entries });
    const folded = foldPracticeLog(parsePracticeLog(stored), NOW);
    expect(reviews(folded)).toBe(entries.length);
    // Days 0, 2 and so on up to 58 back stay, which makes 30; day 60 back is 11 March, before the
    // cutoff.
    expect(folded.entries).toHaveLength(30);
    expect(folded.entries.every((kept) => kept.review >= rawLogCutoff(NOW))).toBe(true);
    const ratings = [0, 0, 0, 0];
    for (const day of Object.values(folded.days)) day.ratings.forEach((n, i) => (ratings[i] += n));
    const expected = [0, 0, 0, 0];
    for (const old of entries.filter((e) => e.review < rawLogCutoff(NOW)))
      expected[old.rating - 1] += 1;
    expect(ratings).toEqual(expected);
    // Folding again changes nothing.
    expect(foldPracticeLog(folded, NOW)).toBe(folded);
  });

  test('a corrupt entry is left out; the rest fold into the day they were given on', () => {
    const old = at(1, 5, 9);
    const stored = JSON.stringify({
      version: 1,
      entries: [entry(old), { ...entry(old + 1), rating: 9 }, 'x', null, entry(old + 2, 4, 0)],
    });
    expect(foldPracticeLog(parsePracticeLog(stored), NOW)).toEqual({
      entries: [],
      days: { '2026-01-05': { ratings: [0, 0, 1, 1], states: [1, 0, 1, 0] } },
    });
  });

  test('merging a folded copy with a raw copy of the same reviews counts each once', () => {
    const old = [entry(at(1, 5, 9)), entry(at(1, 5, 10), 1), entry(at(1, 6, 9), 4)];
    const recent = entry(at(5, 9, 20));
    const raw = log(...old, recent);
    const folded = foldPracticeLog(raw, NOW);
    const later = entry(NOW);

    for (const [stored, incoming] of [
      [folded, log(...old, recent, later)],
      [log(...old, recent, later), folded],
    ]) {
      // The folded copy totals 5 and 6 January, so the merge folds the raw copy's entries of those
      // days too and keeps one side's total.
      const merged = foldPracticeLog(mergePracticeLogs(stored, incoming), NOW);
      expect(merged.days).toEqual(folded.days);
      expect(merged.entries).toEqual([recent, later]);
      expect(reviews(merged)).toBe(5);
    }
  });
});
