/*
 * Runs backup and restore end to end over AsyncStorage, through the real readers, merge rules and
 * writer. `DEVICE` goes into the store as the newer state and `OLD_BACKUP` is merged into it; the
 * tests then compare the stored text or its parsed form. They cover the merge, a repeated restore,
 * a round trip through the file's text, unreadable keys and a write that fails midway. Some tests
 * replace the store's functions, so each test begins with the original ones and an empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '@/storage/local-storage';
import {
  PRACTICE_CARDS_KEY,
  PRACTICE_LOG_KEY,
  PRACTICE_SETTINGS_KEY,
  PREFERENCES_KEY,
  SAVED_ITEMS_KEY,
  SOUND_KEY,
} from '@/storage/keys';
import { writeValues } from '@/storage/write-values';
import { gradeCard } from '@/study/practice/practice-scheduler';
import {
  parsePracticeCards,
  parsePracticeLog,
  type ReviewEntry,
} from '@/study/practice/practice-store';
import { parseSavedList } from '@/study/saved/saved-list';

import { serializeBackup, type LearnerState } from './learner-backup';
import { createLearnerDataBackup, LEARNER_DATA_KEYS } from './learner-data-backup';
import { readBackup } from './read-backup';

/**
 * Months count from 0, so 4 is May. All times below are offsets from this fixed moment, which the
 * backup also gets as its clock.
 */
const NOW = new Date(2026, 4, 10, 12).getTime();
const DAY = 86_400_000;
const A = 'meanings|a|0123';
const B = 'meanings|b|0123';
const review = (card: string, at: number, rating = 3): ReviewEntry => ({
  card,
  deck: 'meanings',
  rating,
  state: 0,
  review: at,
});
const item = (id: string, savedAt: number) => ({
  kind: 'verb' as const,
  id,
  texts: { russian: `р${id}`, english: `e${id}` },
  savedAt,
});

const backups = () =>
  createLearnerDataBackup({
    read: (key) => LocalStorage.getItemDefault(key),
    write: writeValues,
    now: () => NOW,
  });

/**
 * Writes straight to AsyncStorage, past `LocalStorage`. A text such as the sound value goes in as
 * it is, anything else as JSON.
 */
async function store(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}
/**
 * The raw text under every backup key, null where absent, for comparing the store before and
 * after.
 */
const stored = async () =>
  Object.fromEntries(
    await Promise.all(LEARNER_DATA_KEYS.map(async (key) => [key, await AsyncStorage.getItem(key)])),
  ) as Record<string, string | null>;

// The device: card A graded yesterday, B never; item "kept" saved, item "gone" removed
// after the old backup was made; two reviews, one of them also in the backup.
const oldGrade = gradeCard(undefined, 'Good', NOW - 20 * DAY);
/**
 * Graded on top of `oldGrade`, 19 days later, so the merge must prefer it to the backup's copy of
 * card A.
 */
const newGrade = gradeCard(oldGrade, 'Again', NOW - DAY);
const DEVICE = {
  [SAVED_ITEMS_KEY]: [
    item('kept', NOW - 2 * DAY),
    { kind: 'verb', id: 'gone', removedAt: NOW - 3 * DAY },
  ],
  [PRACTICE_CARDS_KEY]: { version: 1, cards: { [A]: newGrade } },
  [PRACTICE_LOG_KEY]: {
    version: 2,
    entries: [review(A, NOW - 20 * DAY), review(A, NOW - DAY, 1)],
    days: {},
  },
  [PRACTICE_SETTINGS_KEY]: { version: 1, newCardsPerDay: 10 },
  [PREFERENCES_KEY]: { speechSpeed: 'normal', theme: 'system', showStressMarks: true },
  [SOUND_KEY]: 'Yes',
};

// A backup from three weeks ago, from another phone.
const OLD_BACKUP: LearnerState = {
  saved: { items: [item('gone', NOW - 21 * DAY), item('other', NOW - 21 * DAY)], removed: [] },
  practice: {
    cards: { [A]: oldGrade, [B]: oldGrade },
    log: {
      // A's review twice (as on the device, and repeated in the file), and one of B.
      entries: [review(A, NOW - 20 * DAY), review(A, NOW - 20 * DAY), review(B, NOW - 20 * DAY)],
      days: {},
    },
  },
  practiceSettings: { newCardsPerDay: 20 },
  preferences: { speechSpeed: 'slow', theme: 'dark', showStressMarks: false },
  sound: false,
};

// The store's stand-in is made of mock functions: each test starts from their own behaviour.
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Taken before any test runs, because `mockReset` drops a mock's implementation and the store
 * would then answer undefined.
 */
const realGetItem = getItem.getMockImplementation();
const realSetItem = setItem.getMockImplementation();

beforeEach(async () => {
  jest.restoreAllMocks();
  getItem.mockReset().mockImplementation(realGetItem);
  setItem.mockReset().mockImplementation(realSetItem);
  await AsyncStorage.clear();
  // Clearing AsyncStorage directly leaves the values `LocalStorage` remembers in its own map, so
  // they are dropped separately.
  LocalStorage.forgetKnownValues();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('restoring a backup', () => {
  test('an old backup merges in and loses none of the newer work', async () => {
    await store(DEVICE);
    // The counts describe the merged state, not the backup. The device's two reviews and the
    // backup's three make five, but A's older one appears three times and counts once, which
    // leaves 3.
    const outcome = await backups().restore(OLD_BACKUP);
    expect(outcome).toEqual({
      outcome: 'restored',
      counts: { savedItems: 2, cards: 2, reviews: 3 },
    });
    const after = await stored();
    const saved = parseSavedList(after[SAVED_ITEMS_KEY]);
    // "gone" was removed after the backup saved it: it stays removed.
    expect(saved.items.map((i) => i.id)).toEqual(['kept', 'other']);
    // The removal is 3 days old and the backup's save 21 days old, so the later removal wins, and
    // its record stays in the list.
    expect(saved.removed.map((r) => r.id)).toEqual(['gone']);
    // The later review of A wins; B comes from the backup.
    expect(parsePracticeCards(after[PRACTICE_CARDS_KEY])).toEqual({ [A]: newGrade, [B]: oldGrade });
    // Each review once, however often the copies hold it.
    expect(parsePracticeLog(after[PRACTICE_LOG_KEY]).entries).toEqual([
      review(A, NOW - 20 * DAY),
      review(A, NOW - DAY, 1),
      review(B, NOW - 20 * DAY),
    ]);
    // Choices: the backup's.
    expect(JSON.parse(after[PRACTICE_SETTINGS_KEY] ?? '')).toEqual({
      version: 1,
      newCardsPerDay: 20,
    });
    expect(JSON.parse(after[PREFERENCES_KEY] ?? '')).toEqual(OLD_BACKUP.preferences);
    expect(after[SOUND_KEY]).toBe('No');
  });

  test('restoring the same backup twice changes nothing the second time', async () => {
    await store(DEVICE);
    await backups().restore(OLD_BACKUP);
    const once = await stored();
    // Wipes the first restore's calls from the record. In the second, each serialized value equals
    // the stored text, so the filter leaves nothing to write.
    setItem.mockClear();
    await backups().restore(OLD_BACKUP);
    expect(setItem).not.toHaveBeenCalled();
    expect(await stored()).toEqual(once);
  });

  test('a backup, read back in a fresh store, gives the same saved list and practice state', async () => {
    await store(DEVICE);
    const collected = await backups().collect('1.0.0');
    // Narrows the outcome so that `backup` can be used, and stops the test if the store was
    // unreadable.
    if (collected.outcome !== 'read') throw new Error('not read');
    expect(collected.backup).toMatchObject({ appVersion: '1.0.0', exportedAt: NOW });
    const before = await stored();
    const reading = readBackup(serializeBackup(collected.backup));
    if (!reading.ok) throw new Error(reading.reason);

    await AsyncStorage.clear();
    LocalStorage.forgetKnownValues();
    expect(await backups().restore(reading.backup)).toMatchObject({ outcome: 'restored' });
    const after = await stored();
    // JSON values are compared parsed, so the order of fields does not matter; plain text such as
    // "Yes" is compared as it is.
    const value = (raw: string | null) =>
      raw?.startsWith('{') || raw?.startsWith('[') ? JSON.parse(raw) : raw;
    for (const key of LEARNER_DATA_KEYS) {
      expect([key, value(after[key])]).toEqual([key, value(before[key])]);
    }
  });

  test.each<[string, () => void]>([
    [
      'a key the store cannot read',
      () =>
        getItem.mockImplementation(async (key: string) => {
          // Only the log key fails, yet that is enough: `readAll` gives null for the whole set, so
          // no merge is made from partial data.
          if (key === PRACTICE_LOG_KEY) throw new Error('too large to read');
          return realGetItem?.(key) ?? null;
        }),
    ],
    [
      'a key written by a newer build',
      () =>
        void AsyncStorage.setItem(PRACTICE_LOG_KEY, JSON.stringify({ version: 3, entries: [] })),
    ],
  ])('%s: nothing is written', async (_name, fault) => {
    await store(DEVICE);
    fault();
    // The second fault starts a write without awaiting it. A turn is given up here, then that call
    // is cleared from the record, so the final check counts only writes made by `restore` and
    // `collect`.
    await Promise.resolve();
    setItem.mockClear();
    expect(await backups().restore(OLD_BACKUP)).toEqual({ outcome: 'unreadable' });
    expect(await backups().collect('1.0.0')).toEqual({ outcome: 'unreadable' });
    expect(setItem).not.toHaveBeenCalled();
  });

  test('a write that fails midway puts back every value written before it', async () => {
    await store(DEVICE);
    const before = await stored();
    // Preferences come fifth in the order of `serializeState`, so the changed saved list, cards,
    // log and practice settings are already written when this fails, and sound is not reached. The
    // mock still accepts the other keys, which lets `writeValues` put their old texts back.
    setItem.mockImplementation(async (key: string, value: string) => {
      if (key === PREFERENCES_KEY) throw new Error('quota exceeded');
      return realSetItem?.(key, value);
    });
    expect(await backups().restore(OLD_BACKUP)).toEqual({ outcome: 'failed' });
    // Compares raw text: the rollback writes back the strings that were read, not a fresh
    // serialization of them.
    expect(await stored()).toEqual(before);
  });
});
