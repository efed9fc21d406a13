import { parsePreferences, serialisePreferences } from '@/preferences/preferences';
import {
  PRACTICE_CARDS_KEY,
  PRACTICE_LOG_KEY,
  PRACTICE_SETTINGS_KEY,
  PREFERENCES_KEY,
  SAVED_ITEMS_KEY,
  SOUND_KEY,
} from '@/storage/keys';
import { isSoundOn } from '@/storage/stored-values';
import {
  PRACTICE_KEYS,
  readStoredKeys,
  type PracticePort,
} from '@/study/practice/practice-data-store';
import { foldPracticeLog } from '@/study/practice/practice-log-fold';
import { mergePracticeData, mergePracticeSettings } from '@/study/practice/practice-merge';
import {
  parsePracticeCards,
  parsePracticeLog,
  parsePracticeSettings,
  serializePracticeCards,
  serializePracticeLog,
  serializePracticeSettings,
} from '@/study/practice/practice-store';
import { mergeSavedLists, parseSavedList, serializeSavedList } from '@/study/saved/saved-list';

import { backupCounts, type BackupCounts } from './backup-summary';
import type { LearnerBackup, LearnerState } from './learner-backup';

/** Where the learner's data lives: the same port as the practice state's, over every key. */
export type LearnerDataPort = PracticePort;

/** Every key a backup reads and a restore may write. */
export const LEARNER_DATA_KEYS = [SAVED_ITEMS_KEY, ...PRACTICE_KEYS, PREFERENCES_KEY, SOUND_KEY];

type Raw = Record<string, string | null>;

export type CollectOutcome = { outcome: 'read'; backup: LearnerBackup } | { outcome: 'unreadable' };

/** "unreadable": a stored value could not be read, so nothing was written. */
export type RestoreOutcome =
  { outcome: 'restored'; counts: BackupCounts } | { outcome: 'unreadable' } | { outcome: 'failed' };

function stateOf(raw: Raw): LearnerState {
  return {
    saved: parseSavedList(raw[SAVED_ITEMS_KEY]),
    practice: {
      cards: parsePracticeCards(raw[PRACTICE_CARDS_KEY]),
      log: parsePracticeLog(raw[PRACTICE_LOG_KEY]),
    },
    practiceSettings: parsePracticeSettings(raw[PRACTICE_SETTINGS_KEY]),
    preferences: parsePreferences(raw[PREFERENCES_KEY]),
    sound: isSoundOn(raw[SOUND_KEY]),
  };
}

/**
 * The backup merged into the stored state with the rules of two open tabs: saved items by id,
 * cards by the later review, each review once; the backup's choices are the newer ones.
 */
export function mergeBackup(stored: LearnerState, backup: LearnerState, now: number): LearnerState {
  const practice = mergePracticeData(stored.practice, backup.practice);
  return {
    saved: mergeSavedLists(stored.saved, backup.saved),
    practice: { ...practice, log: foldPracticeLog(practice.log, now) },
    practiceSettings: mergePracticeSettings(stored.practiceSettings, backup.practiceSettings),
    preferences: { ...stored.preferences, ...backup.preferences },
    sound: backup.sound,
  };
}

function serializeState(state: LearnerState): Record<string, string> {
  return {
    [SAVED_ITEMS_KEY]: serializeSavedList(state.saved),
    [PRACTICE_CARDS_KEY]: serializePracticeCards(state.practice.cards),
    [PRACTICE_LOG_KEY]: serializePracticeLog(state.practice.log),
    [PRACTICE_SETTINGS_KEY]: serializePracticeSettings(state.practiceSettings),
    [PREFERENCES_KEY]: serialisePreferences(state.preferences),
    [SOUND_KEY]: state.sound ? 'Yes' : 'No',
  };
}

/** Backs up and restores the learner's data over the port. */
export function createLearnerDataBackup(port: LearnerDataPort) {
  /** Every key as stored; null when one cannot be read or was written by a newer build. */
  const readAll = async (): Promise<Raw | null> => {
    try {
      return await readStoredKeys(port.read, LEARNER_DATA_KEYS);
    } catch (error) {
      console.error(error);
      return null;
    }
  };

  return {
    /** The stored state as a backup, read afresh. */
    collect: async (appVersion: string): Promise<CollectOutcome> => {
      const raw = await readAll();
      if (!raw) return { outcome: 'unreadable' };
      return { outcome: 'read', backup: { ...stateOf(raw), appVersion, exportedAt: port.now() } };
    },

    /**
     * Merges the backup into the state as stored now and writes every changed key, or none:
     * a failed write puts back the values written before it.
     */
    restore: async (backup: LearnerState): Promise<RestoreOutcome> => {
      const raw = await readAll();
      if (!raw) return { outcome: 'unreadable' };
      const merged = mergeBackup(stateOf(raw), backup, port.now());
      const writes = Object.entries(serializeState(merged))
        .filter(([key, value]) => raw[key] !== value)
        .map(([key, value]) => ({ key, value, previous: raw[key] ?? null }));
      if (writes.length > 0) {
        const failure = await port.write(writes).catch((error: unknown) => error);
        if (failure) {
          console.error(failure);
          return { outcome: 'failed' };
        }
      }
      return { outcome: 'restored', counts: backupCounts(merged) };
    },
  };
}

export type LearnerDataBackup = ReturnType<typeof createLearnerDataBackup>;
