// The backup file: what it holds, and how it is written. The reader is in read-backup.ts.
import type { Preferences } from '@/preferences/preferences';
import type { PracticeData, PracticeSettings } from '@/study/practice/practice-store';
import { savedListEntries, type SavedList } from '@/study/saved/saved-list';

/** The file's `format`: a backup of this app. */
export const BACKUP_FORMAT = 'morvela-backup';
/** The newest file format this build reads and the one it writes. */
export const BACKUP_VERSION = 1;

/** The learner's own work and choices, as one value: what a backup holds and a restore writes. */
export interface LearnerState {
  saved: SavedList;
  practice: PracticeData;
  practiceSettings: PracticeSettings;
  preferences: Preferences;
  sound: boolean;
}

export interface LearnerBackup extends LearnerState {
  appVersion: string;
  /** Milliseconds since the Unix epoch. */
  exportedAt: number;
}

/** The file's text. No content caches: those come back from the cloud or the app. */
export function serializeBackup(backup: LearnerBackup): string {
  const { saved, practice, practiceSettings, preferences, sound } = backup;
  return JSON.stringify(
    {
      format: BACKUP_FORMAT,
      version: BACKUP_VERSION,
      appVersion: backup.appVersion,
      exportedAt: backup.exportedAt,
      saved: savedListEntries(saved),
      practice: {
        cards: practice.cards,
        log: { entries: practice.log.entries, days: practice.log.days },
        settings: { newCardsPerDay: practiceSettings.newCardsPerDay },
      },
      preferences: {
        speechSpeed: preferences.speechSpeed,
        theme: preferences.theme,
        showStressMarks: preferences.showStressMarks,
        sound,
      },
    },
    null,
    1,
  );
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local day of the time. */
export function localDateText(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "morvela-backup-YYYY-MM-DD.json". */
export const backupFileName = (now: number) => `morvela-backup-${localDateText(now)}.json`;

/** "morvela-saved-words-YYYY-MM-DD.csv". */
export const savedWordsFileName = (now: number) => `morvela-saved-words-${localDateText(now)}.csv`;
