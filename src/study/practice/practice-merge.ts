// Two copies of the practice state made one: another tab's, a backup's. Pure, so a restore can
// use the same rules as a write.
import { practiceDayKey } from './practice-day';
import { foldEntries } from './practice-log-fold';
import type { CardState } from './practice-scheduler';
import {
  reviewEntryId,
  sum,
  type CardStates,
  type DayTotal,
  type PracticeData,
  type PracticeLog,
  type PracticeSettings,
  type ReviewEntry,
} from './practice-store';

// The later review wins; at the same time, the state with more reviews.
function isLater(candidate: CardState, than: CardState): boolean {
  const a = candidate.last_review ?? -1;
  const b = than.last_review ?? -1;
  return a > b || (a === b && candidate.reps > than.reps);
}

/** Card by card, the state of the later review; the stored one when they are alike. */
export function mergePracticeCards(stored: CardStates, incoming: CardStates): CardStates {
  const out: Record<string, CardState> = { ...stored };
  for (const [id, state] of Object.entries(incoming)) {
    const known = out[id];
    if (!known || isLater(state, known)) out[id] = state;
  }
  return out;
}

/**
 * Every review once. Entries are one by one and known by their card and time. A day that either
 * copy holds as a total is a total in both: each copy's total for it (and its entries of that
 * day) are counted, and the larger copy of the day is kept, never the sum, since both may count
 * the same reviews.
 */
export function mergePracticeLogs(stored: PracticeLog, incoming: PracticeLog): PracticeLog {
  const totalled = new Set([...Object.keys(stored.days), ...Object.keys(incoming.days)]);
  const isTotalled = (entry: ReviewEntry) =>
    totalled.size > 0 && totalled.has(practiceDayKey(entry.review));

  const seen = new Set<string>();
  const entries: ReviewEntry[] = [];
  const leftOver: [ReviewEntry[], ReviewEntry[]] = [[], []];
  [stored, incoming].forEach((copy, side) => {
    for (const entry of copy.entries) {
      if (isTotalled(entry)) {
        leftOver[side].push(entry);
        continue;
      }
      const id = reviewEntryId(entry);
      if (seen.has(id)) continue;
      seen.add(id);
      entries.push(entry);
    }
  });
  if (totalled.size === 0) return { entries, days: {} };

  const storedDays = foldEntries(leftOver[0], stored.days);
  const incomingDays = foldEntries(leftOver[1], incoming.days);
  const days: Record<string, DayTotal> = {};
  for (const day of [...totalled].sort()) {
    const a = storedDays[day];
    const b = incomingDays[day];
    const kept = a && b ? (sum(b.ratings) > sum(a.ratings) ? b : a) : (a ?? b);
    if (kept) days[day] = kept;
  }
  return { entries, days };
}

export function mergePracticeData(stored: PracticeData, incoming: PracticeData): PracticeData {
  return {
    cards: mergePracticeCards(stored.cards, incoming.cards),
    log: mergePracticeLogs(stored.log, incoming.log),
  };
}

/** The incoming settings are the newer choice. */
export function mergePracticeSettings(
  stored: PracticeSettings,
  incoming: PracticeSettings,
): PracticeSettings {
  return { ...stored, ...incoming };
}
