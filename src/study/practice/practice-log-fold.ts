// The review log keeps the reviews of its last 60 practice days one by one; older days are
// folded into per-day totals, so the log stops growing with the years.
import { practiceDayKey, practiceDayStart, previousPracticeDayStart } from './practice-day';
import type { DayTotal, DayTotals, FourCounts, PracticeLog, ReviewEntry } from './practice-store';

/** Practice days, today included, whose reviews stay in the log one by one. */
export const RAW_LOG_DAYS = 60;

/** The start of the oldest practice day whose reviews stay one by one. */
export function rawLogCutoff(now: number): number {
  let start = practiceDayStart(now);
  for (let i = 1; i < RAW_LOG_DAYS; i += 1) start = previousPracticeDayStart(start);
  return start;
}

const bump = (counts: FourCounts, index: number): FourCounts => {
  const next: [number, number, number, number] = [counts[0], counts[1], counts[2], counts[3]];
  next[index] += 1;
  return next;
};

const NO_REVIEWS: DayTotal = { ratings: [0, 0, 0, 0], states: [0, 0, 0, 0] };

/** The day's total with one more review. */
export function addReview(total: DayTotal | undefined, entry: ReviewEntry): DayTotal {
  const base = total ?? NO_REVIEWS;
  return { ratings: bump(base.ratings, entry.rating - 1), states: bump(base.states, entry.state) };
}

/** The reviews of each day, folded, added to the totals given. */
export function foldEntries(entries: readonly ReviewEntry[], into: DayTotals = {}): DayTotals {
  const days: Record<string, DayTotal> = { ...into };
  for (const entry of entries) {
    const day = practiceDayKey(entry.review);
    days[day] = addReview(days[day], entry);
  }
  return days;
}

/** The log with the reviews before the last 60 practice days folded into their days' totals. */
export function foldPracticeLog(log: PracticeLog, now: number): PracticeLog {
  const cutoff = rawLogCutoff(now);
  const old = log.entries.filter((entry) => entry.review < cutoff);
  if (old.length === 0) return log;
  return {
    entries: log.entries.filter((entry) => entry.review >= cutoff),
    days: foldEntries(old, log.days),
  };
}
