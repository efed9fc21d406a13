import { practiceDayKey, practiceDayStart, previousPracticeDayStart } from './practice-day';
import type { PracticeLog } from './practice-store';

/**
 * Practice days in a row with at least one review, up to today; a streak that reached
 * yesterday still counts until today ends. Folded days count as the reviews they hold.
 */
export function practiceStreak(log: PracticeLog, now: number): number {
  const days = new Set(Object.keys(log.days));
  for (const entry of log.entries) days.add(practiceDayKey(entry.review));
  let day = practiceDayStart(now);
  if (!days.has(practiceDayKey(day))) day = previousPracticeDayStart(day);
  let streak = 0;
  while (days.has(practiceDayKey(day))) {
    streak += 1;
    day = previousPracticeDayStart(day);
  }
  return streak;
}
