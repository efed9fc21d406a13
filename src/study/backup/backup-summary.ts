import { sum } from '@/study/practice/practice-store';

import type { LearnerBackup } from './learner-backup';

export interface BackupCounts {
  savedItems: number;
  cards: number;
  /** Every review, those folded into day totals included. */
  reviews: number;
}

export function backupCounts(backup: Pick<LearnerBackup, 'saved' | 'practice'>): BackupCounts {
  const folded = Object.values(backup.practice.log.days).reduce(
    (total, day) => total + sum(day.ratings),
    0,
  );
  return {
    savedItems: backup.saved.items.length,
    cards: Object.keys(backup.practice.cards).length,
    reviews: backup.practice.log.entries.length + folded,
  };
}

const NUMBER = new Intl.NumberFormat('en-GB');

const counted = (n: number, one: string, many: string) =>
  `${NUMBER.format(n)} ${n === 1 ? one : many}`;

/** "12 March", with the year when it is not the year of `now`; in local time. */
export function backupDateText(time: number, now: number): string {
  const sameYear = new Date(time).getFullYear() === new Date(now).getFullYear();
  return new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'long',
    ...(sameYear ? {} : { year: 'numeric' }),
  }).format(time);
}

/** "42 saved items, 310 cards, 1,204 reviews". */
export function countsText(counts: BackupCounts): string {
  return [
    counted(counts.savedItems, 'saved item', 'saved items'),
    counted(counts.cards, 'card', 'cards'),
    counted(counts.reviews, 'review', 'reviews'),
  ].join(', ');
}

/** "42 saved items, 310 cards, 1,204 reviews, from 12 March". */
export function backupSummaryText(backup: LearnerBackup, now: number): string {
  return `${countsText(backupCounts(backup))}, from ${backupDateText(backup.exportedAt, now)}`;
}
