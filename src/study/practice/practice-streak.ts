import { practiceDayStart, previousPracticeDayStart } from './practice-day';
import type { ReviewEntry } from './practice-store';

/**
 * Practice days in a row with at least one review, up to today; a streak that reached
 * yesterday still counts until today ends.
 */
export function practiceStreak(log: readonly ReviewEntry[], now: number): number {
  const days = new Set(log.map((entry) => practiceDayStart(entry.review)));
  let day = practiceDayStart(now);
  if (!days.has(day)) day = previousPracticeDayStart(day);
  let streak = 0;
  while (days.has(day)) {
    streak += 1;
    day = previousPracticeDayStart(day);
  }
  return streak;
}
