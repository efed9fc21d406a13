import { PRACTICE_CARDS_KEY, PRACTICE_LOG_KEY, PRACTICE_SETTINGS_KEY } from '@/storage/keys';
import { createListeners, createTaskQueue } from '@/study/store-tasks';

import type { PracticeCard } from './practice-decks';
import { foldPracticeLog } from './practice-log-fold';
import { mergePracticeSettings } from './practice-merge';
import type { GradeName } from './practice-grades';
import { grading } from './load-grading';
import type { UndoStep } from './practice-session';
import {
  DEFAULT_PRACTICE_SETTINGS,
  EMPTY_PRACTICE_DATA,
  parsePracticeCards,
  parsePracticeLog,
  parsePracticeSettings,
  PRACTICE_LOG_VERSION,
  PRACTICE_STORE_VERSION,
  serializePracticeCards,
  serializePracticeLog,
  serializePracticeSettings,
  storedFormatVersion,
  type PracticeData,
  type PracticeSettings,
} from './practice-store';

/** One value to store, and the value it replaces (null: the key was absent). */
export interface StoredWrite {
  key: string;
  value: string;
  previous: string | null;
}

/** Where the practice state lives. */
export interface PracticePort {
  /** The stored text, or null when absent; rejects when the store cannot read it. */
  read: (key: string) => Promise<string | null>;
  /** Writes all the values or, on a failure, puts back the ones written and returns it. */
  write: (writes: readonly StoredWrite[]) => Promise<Error | null>;
  now: () => number;
}

export interface PracticeSnapshot {
  data: PracticeData;
  settings: PracticeSettings;
  /** When the state was read or last changed: the screens' "now". */
  at: number;
  /** False until the first read has finished, whether it succeeded or not. */
  ready: boolean;
  /** The last read failed: nothing is written until a read succeeds. */
  unreadable: boolean;
}

/** "unreadable": the stored state could not be read, so it was not written over. */
export type PracticeOutcome = 'saved' | 'unreadable' | 'failed';

export type GradeOutcome =
  { outcome: 'saved'; undo: UndoStep } | { outcome: Exclude<PracticeOutcome, 'saved'> };

export interface PracticeStore {
  getSnapshot: () => PracticeSnapshot;
  subscribe: (listener: () => void) => () => void;
  /** Reads the stored state once; later calls share that read until it has finished. */
  load: () => Promise<boolean>;
  /** Reads the stored state again (a screen gained focus, another tab wrote). */
  refresh: () => Promise<boolean>;
  /** Grades the card now, merged into the state as stored at this moment. */
  grade: (card: Pick<PracticeCard, 'id' | 'deck'>, grade: GradeName) => Promise<GradeOutcome>;
  /** Takes back the step's grade. */
  undo: (step: UndoStep) => Promise<PracticeOutcome>;
  setSettings: (settings: PracticeSettings) => Promise<PracticeOutcome>;
}

export const PRACTICE_KEYS = [PRACTICE_CARDS_KEY, PRACTICE_LOG_KEY, PRACTICE_SETTINGS_KEY] as const;

// The newest format of each key this build can read and write.
const KNOWN_VERSIONS: Record<string, number> = {
  [PRACTICE_CARDS_KEY]: PRACTICE_STORE_VERSION,
  [PRACTICE_LOG_KEY]: PRACTICE_LOG_VERSION,
  [PRACTICE_SETTINGS_KEY]: PRACTICE_STORE_VERSION,
};

/** The stored value names a format newer than this build knows: it must not be written over. */
function writtenByNewerBuild(key: string, value: string | null): boolean {
  const known = KNOWN_VERSIONS[key];
  return known !== undefined && storedFormatVersion(value) > known;
}

/**
 * The stored texts of the keys; rejects when one cannot be read or holds a practice format newer
 * than this build knows, since such a value must not be written over.
 */
export async function readStoredKeys(
  read: PracticePort['read'],
  keys: readonly string[],
): Promise<Record<string, string | null>> {
  const raw: Record<string, string | null> = {};
  for (const key of keys) {
    const value = await read(key);
    if (writtenByNewerBuild(key, value)) {
      throw new Error(`${key} was written by a newer version of the app`);
    }
    raw[key] = value;
  }
  return raw;
}

interface Stored {
  raw: Record<string, string | null>;
  data: PracticeData;
  settings: PracticeSettings;
}

/**
 * The practice state of this process, shared by the practice screens. Reads and changes run one
 * at a time. Every change reads the stored state again and merges into it, so a grade given in
 * another tab is never written over; when a key cannot be read, nothing is written at all.
 */
export function createPracticeStore(port: PracticePort): PracticeStore {
  let snapshot: PracticeSnapshot = {
    data: EMPTY_PRACTICE_DATA,
    settings: DEFAULT_PRACTICE_SETTINGS,
    at: 0,
    ready: false,
    unreadable: false,
  };
  let seen: Record<string, string | null> | null = null;
  let loading: Promise<boolean> | null = null;
  const { subscribe, notify } = createListeners();
  const serial = createTaskQueue();

  const publish = (next: PracticeSnapshot) => {
    snapshot = next;
    notify();
  };

  // The last parse of each key, reused while the stored text is the same.
  let parsed: Stored | null = null;
  const parse = (raw: Record<string, string | null>): Stored => {
    const same = (key: string) => parsed !== null && parsed.raw[key] === raw[key];
    const stored: Stored = {
      raw,
      data: {
        cards:
          parsed && same(PRACTICE_CARDS_KEY)
            ? parsed.data.cards
            : parsePracticeCards(raw[PRACTICE_CARDS_KEY]),
        log:
          parsed && same(PRACTICE_LOG_KEY)
            ? parsed.data.log
            : parsePracticeLog(raw[PRACTICE_LOG_KEY]),
      },
      settings:
        parsed && same(PRACTICE_SETTINGS_KEY)
          ? parsed.settings
          : parsePracticeSettings(raw[PRACTICE_SETTINGS_KEY]),
    };
    parsed = stored;
    return stored;
  };

  /**
   * The stored state, read afresh and shown; null when a key cannot be read or was written by a
   * newer build. With `touch`, the screens' "now" moves on even when nothing changed.
   */
  const readStored = async (touch: boolean): Promise<Stored | null> => {
    let raw: Record<string, string | null>;
    try {
      raw = await readStoredKeys(port.read, PRACTICE_KEYS);
    } catch (error) {
      console.error(error);
      if (!snapshot.unreadable || !snapshot.ready) {
        publish({ ...snapshot, ready: true, unreadable: true, at: port.now() });
      }
      return null;
    }
    const stored = parse(raw);
    const changed = !seen || PRACTICE_KEYS.some((key) => seen?.[key] !== raw[key]);
    seen = raw;
    if (changed || touch || snapshot.unreadable || !snapshot.ready) {
      publish({
        data: stored.data,
        settings: stored.settings,
        at: port.now(),
        ready: true,
        unreadable: false,
      });
    }
    return stored;
  };

  /** Writes the values that differ from the stored ones; on success they are what is shown. */
  const write = async (
    stored: Stored,
    next: { data?: PracticeData; settings?: PracticeSettings },
    at: number,
  ): Promise<boolean> => {
    const values: Record<string, string> = {};
    if (next.data) {
      values[PRACTICE_CARDS_KEY] = serializePracticeCards(next.data.cards);
      values[PRACTICE_LOG_KEY] = serializePracticeLog(next.data.log);
    }
    if (next.settings) values[PRACTICE_SETTINGS_KEY] = serializePracticeSettings(next.settings);
    const writes = Object.entries(values)
      .filter(([key, value]) => stored.raw[key] !== value)
      .map(([key, value]) => ({ key, value, previous: stored.raw[key] ?? null }));
    if (writes.length > 0) {
      const failure = await port.write(writes).catch((error: unknown) => error);
      if (failure) {
        console.error(failure);
        return false;
      }
    }
    const raw = { ...stored.raw, ...values };
    const shown: Stored = {
      raw,
      data: next.data ?? stored.data,
      settings: next.settings ?? stored.settings,
    };
    seen = raw;
    parsed = shown;
    publish({ data: shown.data, settings: shown.settings, at, ready: true, unreadable: false });
    return true;
  };

  /** Reads the state; a log with days to fold is written back folded. */
  const read = async (touch: boolean): Promise<boolean> => {
    const stored = await readStored(touch);
    if (!stored) return false;
    const now = port.now();
    const log = foldPracticeLog(stored.data.log, now);
    if (log !== stored.data.log) await write(stored, { data: { ...stored.data, log } }, now);
    return true;
  };

  return {
    getSnapshot: () => snapshot,
    subscribe,
    load: () => {
      if (snapshot.ready && !snapshot.unreadable) return Promise.resolve(true);
      loading ??= serial(() => read(false), false).finally(() => {
        loading = null;
      });
      return loading;
    },
    refresh: () => serial(() => read(true), false),
    grade: (card, grade) =>
      serial<GradeOutcome>(
        async () => {
          const { applyGrade } = await grading.load();
          const stored = await readStored(false);
          if (!stored) return { outcome: 'unreadable' };
          const now = port.now();
          const graded = applyGrade(stored.data, card, grade, now);
          const data = { ...graded.data, log: foldPracticeLog(graded.data.log, now) };
          const undo = graded.undo;
          return (await write(stored, { data }, now))
            ? { outcome: 'saved', undo }
            : { outcome: 'failed' };
        },
        { outcome: 'failed' },
      ),
    undo: (step) =>
      serial<PracticeOutcome>(async () => {
        const { undoGrade } = await grading.load();
        const stored = await readStored(false);
        if (!stored) return 'unreadable';
        const data = undoGrade(stored.data, step);
        return (await write(stored, { data }, port.now())) ? 'saved' : 'failed';
      }, 'failed'),
    setSettings: (settings) =>
      serial<PracticeOutcome>(async () => {
        const stored = await readStored(false);
        if (!stored) return 'unreadable';
        const next = mergePracticeSettings(stored.settings, settings);
        return (await write(stored, { settings: next }, port.now())) ? 'saved' : 'failed';
      }, 'failed'),
  };
}
